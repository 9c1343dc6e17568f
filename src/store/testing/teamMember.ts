import type { TeamMember } from '../slices/bank/network/downline';

/** A team member as the back end lists one, with only what a test sets beside its id. */
export const teamMember = (user_id: number, fields: Partial<TeamMember> = {}): TeamMember => ({
  user_id,
  nickname: `m${user_id}`,
  image: null,
  phone: '852',
  stock_request: null,
  ...fields,
});
