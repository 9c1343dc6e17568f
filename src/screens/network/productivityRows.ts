import type { ChildEntry, TeamList, TeamMember } from '../../store/slices/bank/network/downline';

/** What the rows are built from: the records held and the order the search gave them. */
export type ShownTeam = { all: TeamList['all']; search: Pick<TeamList['search'], 'results'> };

/** A row of the team list: a member of the list, or an entry shown under an opened member. */
export type DownlineEntry = TeamMember | ChildEntry;

/** `open`: a member whose downlines are shown right under it. */
export type DownlineRowItem = { key: string; entry: DownlineEntry; isChild: boolean; open: boolean };

export const isChild = (entry: DownlineEntry): entry is ChildEntry => 'upline' in entry && entry.upline !== undefined;

/**
 * The rows shown, in order: each member of the list, and under it its downlines when it is open. A member
 * is open as the member last chose (`choices`), else when a search matched members below it.
 */
export function buildRows(list: ShownTeam, choices: ReadonlyMap<number, boolean>): DownlineEntry[] {
  const records = new Map(list.all.map((record) => [record.user_id, record]));
  const rows: DownlineEntry[] = [];
  for (const { user_id } of list.search.results) {
    const record = records.get(user_id);
    if (!record) continue;
    rows.push(record);
    if (choices.get(user_id) ?? isMatched(record)) rows.push(...(record.downlines ?? []));
  }
  return rows;
}

const isMatched = (record: TeamMember) => (record.match_downlines?.length ?? 0) > 0;

/**
 * The choices as a rebuild of the list leaves them: the members a search matched below are open again,
 * even those the member closed since; a closed member stays closed only until the list next changes.
 * The same choices when nothing changes.
 */
export function reopenMatched(list: ShownTeam, choices: ReadonlyMap<number, boolean>): ReadonlyMap<number, boolean> {
  const listed = new Set(list.search.results.map(({ user_id }) => user_id));
  const reopened = list.all.filter((record) => listed.has(record.user_id) && isMatched(record) && choices.get(record.user_id) !== true);
  if (reopened.length === 0) return choices;
  const next = new Map(choices);
  for (const { user_id } of reopened) next.set(user_id, true);
  return next;
}

const sameItem = (held: DownlineRowItem | undefined, key: string, entry: DownlineEntry, open: boolean) =>
  held !== undefined && held.key === key && held.entry === entry && held.open === open;

/**
 * Keys that stay the same while the rows do: a member by its id, an entry under it by its upline and place.
 * An item that draws as the one `held` at its place is kept, so a page that comes draws only its own rows.
 */
export function rowItems(rows: readonly DownlineEntry[], held: readonly DownlineRowItem[] = []): DownlineRowItem[] {
  return rows.map((entry, index) => {
    const child = isChild(entry);
    const below = rows[index + 1];
    const key = child ? `DOWNLINE_${entry.upline.user_id}_${index}` : `DOWNLINE_${entry.user_id}`;
    const open = !child && below !== undefined && isChild(below) && below.upline.user_id === entry.user_id;
    const kept = held[index];
    return sameItem(kept, key, entry, open) ? kept : { key, entry, isChild: child, open };
  });
}

/**
 * Whether two row lists hold the same entries: the store keeps a record that did not change, so a store
 * change elsewhere does not redraw the list.
 */
export function sameRows(a: readonly DownlineEntry[], b: readonly DownlineEntry[]): boolean {
  return a.length === b.length && a.every((entry, i) => entry === b[i]);
}

/** Whether an opened member's downlines are still placeholders, to be loaded. */
export const needsLoad = (member: TeamMember): boolean => (member.downlines ?? []).some((child) => child.user_id === undefined);
