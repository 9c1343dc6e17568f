// The member as the platform back end shows them: own figures and the shares of the team around them.
import type { Member } from '../../db';
import { allDownlines, directDownlines, regionMembers } from '../../views';
import { tqFiguresOf } from './data';

const sumShares = (members: Member[]) => members.reduce((sum, m) => sum + m.shares_balance, 0);

export function tqProfile(member: Member) {
  const figures = tqFiguresOf(member);
  return {
    user_id: member.user_id,
    stats: {
      shares_balance: member.shares_balance,
      reward_balance: { ...figures.reward_balance },
      team_shares: sumShares(allDownlines(member.user_id)),
      team_shares_diff: figures.team_shares_diff,
      layer1_shares: sumShares(directDownlines(member.user_id)),
      heading_region_shares: sumShares(regionMembers(member)),
    },
  };
}
