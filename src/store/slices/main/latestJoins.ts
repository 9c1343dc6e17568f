import { emptyCollection, type CollectionList } from '../../listProtocols';
import type { MemberSummary } from './userTypes';

// The latest joins with their contact requests: the collections protocol keyed by `user_id`,
// plus the optimistic changes of a contact-request reset or removal.

export type LatestJoins = CollectionList<MemberSummary> & { isUpdating: boolean };

export const emptyLatestJoins = (): LatestJoins => ({ ...emptyCollection<MemberSummary>(), isUpdating: false });

/** Where a row stood before an optimistic change, so that a failure can put it back. */
export type HeldRow = { row: MemberSummary; index: number };

export function findHeldRow(list: LatestJoins, userId: number): HeldRow | null {
  const index = list.results.findIndex((row) => row.user_id === userId);
  return index < 0 ? null : { row: list.results[index], index };
}

export function withStockRequestCleared(list: LatestJoins, userId: number): LatestJoins {
  return {
    ...list,
    results: list.results.map((row) =>
      row.user_id === userId ? { ...row, stock_request: { first: null, ...row.stock_request, count: 0 } } : row,
    ),
  };
}

/** Removes the row and lowers cursor and total, so the next page starts where the server now does. */
export function withRowRemoved(list: LatestJoins, userId: number): LatestJoins {
  if (!list.results.some((row) => row.user_id === userId)) return list;
  return {
    ...list,
    results: list.results.filter((row) => row.user_id !== userId),
    cursor: Math.max(0, list.cursor - 1),
    num_results: Math.max(0, list.num_results - 1),
  };
}

/** Undoes a failed reset: the row gets back the contact requests it had, if it is still listed. */
export function withStockRequestRestored(list: LatestJoins, held: HeldRow | null): LatestJoins {
  if (!held) return list;
  return {
    ...list,
    results: list.results.map((row) =>
      row.user_id === held.row.user_id ? { ...row, stock_request: held.row.stock_request } : row,
    ),
  };
}

/** Undoes a failed removal: the row returns to its place, with the counts, unless a reload brought it back. */
export function withRowRestored(list: LatestJoins, held: HeldRow | null): LatestJoins {
  if (!held || list.results.some((row) => row.user_id === held.row.user_id)) return list;
  const results = [...list.results];
  results.splice(Math.min(held.index, results.length), 0, held.row);
  return { ...list, results, cursor: list.cursor + 1, num_results: list.num_results + 1 };
}
