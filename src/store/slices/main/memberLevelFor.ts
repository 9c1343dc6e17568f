import type { MemberLevel } from './memberLevel';
import type { LevelSource } from './userTypes';

/**
 * The member's level: the first level, in list order, whose inclusive range holds the bank-side
 * `layer1_deposit` (missing counts as 0). A null lower limit counts as 0, a null upper limit is open.
 */
export function memberLevelFor(source: LevelSource, levels: readonly MemberLevel[] | null | undefined): MemberLevel | null {
  const figure = source?.stats?.layer1_deposit ?? 0;
  const found = (levels ?? []).find(
    (level) => (level.lower_limit ?? 0) <= figure && (level.upper_limit === null || level.upper_limit === undefined || level.upper_limit >= figure),
  );
  return found ?? null;
}
