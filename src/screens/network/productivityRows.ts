import type { ChildEntry, TeamList, TeamMember } from '../../store/slices/bank/network/downline';

/** A row of the team list: a member of the list, or an entry shown under an opened member. */
export type DownlineEntry = TeamMember | ChildEntry;

/** `open`: a member whose downlines are shown right under it. */
export type DownlineRowItem = { key: string; entry: DownlineEntry; isChild: boolean; open: boolean };

export const isChild = (entry: DownlineEntry): entry is ChildEntry => 'upline' in entry && entry.upline !== undefined;

/**
 * The rows shown, in order: each member of the list, and under it its downlines when it is open or when
 * a search matched members below it (those open it, and `expanded` learns so).
 */
export function buildRows(list: TeamList, expanded: Set<number>): DownlineEntry[] {
  const records = new Map(list.all.map((record) => [record.user_id, record]));
  const rows: DownlineEntry[] = [];
  for (const { user_id } of list.search.results) {
    const record = records.get(user_id);
    if (!record) continue;
    rows.push(record);
    if (record.match_downlines && record.match_downlines.length > 0) {
      expanded.add(user_id);
      rows.push(...(record.downlines ?? []));
    } else if (expanded.has(user_id)) {
      rows.push(...(record.downlines ?? []));
    }
  }
  return rows;
}

/** Keys that stay the same while the rows do: a member by its id, an entry under it by its upline and place. */
export function rowItems(rows: readonly DownlineEntry[]): DownlineRowItem[] {
  return rows.map((entry, index) => {
    if (isChild(entry)) return { key: `DOWNLINE_${entry.upline.user_id}_${index}`, entry, isChild: true, open: false };
    const below = rows[index + 1];
    const open = below !== undefined && isChild(below) && below.upline.user_id === entry.user_id;
    return { key: `DOWNLINE_${entry.user_id}`, entry, isChild: false, open };
  });
}

const shown = (entry: DownlineEntry) => [
  entry.user_id,
  entry.nickname,
  entry.image?.url,
  entry.shares_balance,
  entry.downline_count,
  isChild(entry) ? entry.upline.user_id : null,
];

/** Whether two row lists draw the same, so that a store change elsewhere does not redraw the list. */
export function sameRows(a: readonly DownlineEntry[], b: readonly DownlineEntry[]): boolean {
  if (a.length !== b.length) return false;
  return a.every((entry, i) => JSON.stringify(shown(entry)) === JSON.stringify(shown(b[i])));
}

/** Open a member: its downlines go right after its row; the answer is whether some still need loading. */
export function openRows(rows: readonly DownlineEntry[], member: TeamMember): { rows: DownlineEntry[]; needsLoad: boolean } {
  const at = rows.findIndex((row) => !isChild(row) && row.user_id === member.user_id);
  const children = member.downlines ?? [];
  const next = at < 0 ? [...rows] : [...rows.slice(0, at + 1), ...children, ...rows.slice(at + 1)];
  return { rows: next, needsLoad: children.some((child) => child.user_id === undefined) };
}

/** Close a member: every row shown under it goes. */
export function closeRows(rows: readonly DownlineEntry[], userId: number): DownlineEntry[] {
  return rows.filter((row) => !isChild(row) || row.upline.user_id !== userId);
}
