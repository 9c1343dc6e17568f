import dayjs from 'dayjs';

import type { RootState } from '../../store/store';

/** The platform back end's team figures, as the productivity cards show them. */
export type TeamShares = {
  stats?: { layer1_shares?: number; team_shares?: number; heading_region_shares?: number };
  lastUpdatedTime?: number;
};

export const selectTeamShares = (state: RootState): TeamShares | null => state.tqUserState?.profile ?? null;

/** "Updated on" and the local time of arrival, or nothing before the figures came. */
export function updatedLine(label: string, lastUpdatedTime: number | undefined): string {
  return lastUpdatedTime ? `${label} ${dayjs.unix(lastUpdatedTime).format('YYYY/MM/DD HH:mm')}` : '';
}
