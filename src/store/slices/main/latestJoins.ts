import { emptyCollection, type CollectionList } from '../../listProtocols';
import type { MemberSummary } from './userTypes';

// The latest joins with their contact requests: the collections protocol keyed by `user_id`,
// plus the changes a contact-request reset or removal makes at its start, which stay whatever the answer.

export type LatestJoins = CollectionList<MemberSummary> & { isUpdating: boolean };

export const emptyLatestJoins = (): LatestJoins => ({ ...emptyCollection<MemberSummary>(), isUpdating: false });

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
