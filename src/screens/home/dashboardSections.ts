export type SectionKey = 'INVESTMENT' | 'TEAM_INFO' | 'LATEST_JOIN' | 'NOTIFICATION';

type Inputs = {
  isInitialLoaded: boolean;
  isRefreshingNotByPull: boolean;
  /** A member marked `is_cn` in the "china" build sees no asset section. */
  isChina: boolean;
  hasLatestJoins: boolean;
  hasFeed: boolean;
};

/** The dashboard's sections in their order: none before the first load or while a load empties the lists. */
export function dashboardSections({ isInitialLoaded, isRefreshingNotByPull, isChina, hasLatestJoins, hasFeed }: Inputs): SectionKey[] {
  if (!isInitialLoaded || isRefreshingNotByPull) return [];
  const keys: SectionKey[] = isChina ? ['TEAM_INFO'] : ['INVESTMENT', 'TEAM_INFO'];
  if (hasLatestJoins) keys.push('LATEST_JOIN');
  if (hasFeed) keys.push('NOTIFICATION');
  return keys;
}
