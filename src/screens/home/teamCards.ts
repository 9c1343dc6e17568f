/*
 * Turns the two profiles into an ordered list of cards, built afresh on each call without shared
 * state. Missing figures become 0, so the performance and downline cards exist even when both
 * profiles are null. The other two appear only when their profile field is neither null nor
 * undefined.
 */
import { abbrNum } from '../../helpers/numberFormat';
import type { TqProfile } from '../../store/slices/tq/home/tqUser';
import type { UserProfile } from '../../store/slices/main/userTypes';
import type { ColorName } from '../../theme/colors';
import type { RouteTarget } from '../../shell/routePaths';

export type TeamCard = {
  key: 'TEAM_PERFORMANCE' | 'REWARD' | 'TEAM_DOWNLINES' | 'NUM_OF_REGIONAL_TEAM_MEMBERS';
  titleKey: string;
  /**
   * Counts are formatted with abbrNum before they get here, while the reward text is taken from
   * the profile unchanged.
   */
  content: string;
  color: ColorName;
  /**
   * Null means the card has no change figure; 0 is a real value, also used when the performance
   * difference is missing, so test for null rather than falsiness.
   */
  percentage: number | null;
  /** Where the card leads: a tab route, a route pushed on the home stack, or nowhere. */
  target: (RouteTarget<'Productivity'> & { push?: false }) | (RouteTarget<'RegionalTeam'> & { push: true }) | null;
};

/**
 * Shared by two cards, so a change here moves both. The const assertion keeps the route name a
 * literal, as the target type requires.
 */
const PRODUCTIVITY = { route: 'Productivity', params: { refresh: true } } as const;

/** The team figure cards in their order; the reward and regional ones only when the profile has them. */
export function teamCards(profile: Partial<UserProfile> | null, tqProfile: TqProfile | null): TeamCard[] {
  const stats = profile?.stats;
  const cards: (TeamCard | null)[] = [
    {
      key: 'TEAM_PERFORMANCE',
      titleKey: 'TXT_Productivity_Team_Performance',
      content: abbrNum(tqProfile?.stats?.team_shares ?? 0),
      color: 'main_light_gold',
      percentage: tqProfile?.stats?.team_shares_diff ?? 0,
      target: PRODUCTIVITY,
    },
    profile?.reward_text != null
      ? { key: 'REWARD', titleKey: 'TXT_Dashboard_Reward', content: profile.reward_text, color: 'main_pale_orange', percentage: null, target: null }
      : null,
    {
      key: 'TEAM_DOWNLINES',
      titleKey: 'TXT_Dashboard_Team_Downline',
      content: abbrNum(stats?.downline_user_count ?? 0),
      color: 'main_orange_yellow',
      percentage: null,
      target: PRODUCTIVITY,
    },
    profile?.heading_region != null
      ? {
          key: 'NUM_OF_REGIONAL_TEAM_MEMBERS',
          titleKey: 'TXT_Dashboard_Num_Of_Regional_Team_Members',
          content: abbrNum(stats?.heading_region_user_count ?? 0),
          color: 'main_bright_orange',
          percentage: null,
          target: { route: 'RegionalTeam', params: { isRegional: true, refresh: true }, push: true } as const,
        }
      : null,
  ];
  // Optional cards leave null in their place, so filtering keeps the order: with a reward but no
  // region, three cards remain.
  return cards.filter((card): card is TeamCard => card !== null);
}
