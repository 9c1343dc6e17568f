import { useCallback, useState } from 'react';

import { useLatest } from '../../helpers/useLatest';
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
import { buildRows, needsLoad, reopenMatched, rowItems, sameRows, type DownlineEntry } from './productivityRows';

const EMPTY = emptyTeamList();
const NO_CHOICES: ReadonlyMap<number, boolean> = new Map();

/**
 * The shown team list (regional or the member's own) as rows, with the members the member opened or
 * closed, and those a search matched below. The rows are derived from the list as it is drawn, and
 * keep their identity while what they draw does not change.
 */
export function useTeamList(isRegional: boolean) {
  const dispatch = useAppDispatch();
  const list: TeamList = useAppSelector((state) => state.downlineState?.[isRegional ? 'regionDownlines' : 'downlines'] ?? EMPTY);
  const [choices, setChoices] = useState(NO_CHOICES);

  // The rows as last built, with what they were built from: a list that changed builds them again here,
  // as it is drawn, and a page that comes reuses the items of the rows before it. A changed list also
  // opens again the members a search matched; a member's own close changes only the choices.
  const [built, setBuilt] = useState(() => {
    const rows = buildRows(list, choices);
    return { list, choices, rows, items: rowItems(rows) };
  });
  let shown = built;
  if (built.list !== list || built.choices !== choices) {
    const rebuilt = built.list !== list ? reopenMatched(list, choices) : choices;
    if (rebuilt !== choices) setChoices(rebuilt);
    const next = buildRows(list, rebuilt);
    shown = sameRows(built.rows, next)
      ? { ...built, list, choices: rebuilt }
      : { list, choices: rebuilt, rows: next, items: rowItems(next, built.items) };
    setBuilt(shown);
  }
  const { rows, items } = shown;

  const listRef = useLatest(list);

  const choose = useCallback((entry: DownlineEntry, open: boolean) => {
    const id = entry.user_id;
    if (id === undefined) return;
    setChoices((held) => new Map(held).set(id, open));
    if (!open) return;
    // The record as the store holds it now: its children may have come since the row was drawn.
    const record: TeamMember = listRef.current.all.find((m) => m.user_id === id) ?? (entry as TeamMember);
    if (needsLoad(record)) void dispatch(getSubDownlines({ user_id: id }));
  }, [dispatch, listRef]);
  const open = useCallback((entry: DownlineEntry) => choose(entry, true), [choose]);
  const close = useCallback((entry: DownlineEntry) => choose(entry, false), [choose]);

  const search = useCallback(
    (options: TeamSearchOptions) => dispatch((isRegional ? searchRegionDownlines : searchDownlines)(options)),
    [dispatch, isRegional],
  );

  const forgetOpened = useCallback(() => setChoices(NO_CHOICES), []);

  return { list, rows, items, open, close, search, forgetOpened };
}
