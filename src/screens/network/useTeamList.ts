import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '../../components/useLatest';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  emptyTeamList,
  getSubDownlines,
  searchDownlines,
  searchRegionDownlines,
  type TeamList,
  type TeamMember,
  type TeamSearchOptions,
} from '../../store/slices/bank/network/downline';
import { buildRows, closeRows, openRows, sameRows, type DownlineEntry } from './productivityRows';

const EMPTY = emptyTeamList();

/**
 * The shown team list (regional or the member's own) as rows, with the members opened by the member or
 * by a search match. The rows change only when what they draw changes.
 */
export function useTeamList(isRegional: boolean) {
  const dispatch = useAppDispatch();
  const list: TeamList = useAppSelector((state) => state.downlineState?.[isRegional ? 'regionDownlines' : 'downlines'] ?? EMPTY);
  const expanded = useRef(new Set<number>());
  const [rows, setRows] = useState<DownlineEntry[]>(() => buildRows(list, new Set()));
  const rowsRef = useLatest(rows);

  // The list the rows were last built from: until they are, the rows drawn are not yet the list's.
  const [rowsFrom, setRowsFrom] = useState(list);
  useEffect(() => {
    const next = buildRows(list, expanded.current);
    setRows((held) => (sameRows(held, next) ? held : next));
    setRowsFrom(list);
  }, [list]);

  const listRef = useLatest(list);

  const open = useCallback(
    (entry: DownlineEntry) => {
      const id = entry.user_id;
      if (id === undefined) return;
      expanded.current.add(id);
      // The record as the store holds it now: its children may have come since the row was drawn.
      const record: TeamMember = listRef.current.all.find((m) => m.user_id === id) ?? (entry as TeamMember);
      const opened = openRows(rowsRef.current, record);
      setRows(opened.rows);
      if (opened.needsLoad) void dispatch(getSubDownlines({ user_id: id }));
    },
    [dispatch, listRef, rowsRef],
  );

  const close = useCallback((entry: DownlineEntry) => {
    const id = entry.user_id;
    if (id === undefined) return;
    expanded.current.delete(id);
    setRows(closeRows(rowsRef.current, id));
  }, [rowsRef]);


  const search = useCallback(
    (options: TeamSearchOptions) => dispatch((isRegional ? searchRegionDownlines : searchDownlines)(options)),
    [dispatch, isRegional],
  );

  const forgetOpened = useCallback(() => expanded.current.clear(), []);

  return { list, rows, rowsAreCurrent: rowsFrom === list, open, close, search, forgetOpened };
}
