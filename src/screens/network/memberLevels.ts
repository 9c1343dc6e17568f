import { groupThousands } from '../../helpers/numberFormat';
import type { MemberLevel } from '../../store/slices/main/memberLevel';

/** The level after the member's: none at the top (open-ended) level, else the first whose floor is above its ceiling. */
export function nextLevel(level: MemberLevel | null | undefined, levels: readonly MemberLevel[]): MemberLevel | null {
  if (!level || level.upper_limit === null || level.upper_limit === undefined) return null;
  const ceiling = level.upper_limit;
  return levels.find((candidate) => (candidate.lower_limit ?? 0) > ceiling) ?? null;
}

/** How many dollars of performance the member lacks for the next level, as a plain number. */
export function upgradeDollars(next: MemberLevel, layer1Deposit: number): string {
  return String((next.lower_limit ?? 0) - layer1Deposit);
}

export type RangeLine =
  | { key: 'TXT_Productivity_Performance_In_Range'; values: { start: string; end: string } }
  | { key: 'TXT_Productivity_Performance_Over'; values: { start: string } };

/** A level's performance range: "from - to" with separators, or "over" the floor less one for the top level. */
export function rangeLine(level: MemberLevel): RangeLine {
  const lower = level.lower_limit ?? 0;
  if (level.upper_limit === null || level.upper_limit === undefined) {
    return { key: 'TXT_Productivity_Performance_Over', values: { start: String(lower - 1) } };
  }
  return {
    key: 'TXT_Productivity_Performance_In_Range',
    values: { start: groupThousands(String(lower)), end: groupThousands(String(level.upper_limit)) },
  };
}
