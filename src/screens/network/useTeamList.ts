import { useCallback, useMemo, useState } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import type { RootState } from '../../store/store';
import {
  emptyTeamList,
  getSubDownlines,
  searchDownlines,
  searchRegionDownlines,
  type TeamList,
  type TeamMember,
  type TeamSearchOptions,
} from '../../store/slices/bank/network/downline';
import { buildRows, needsLoad, reopenMatched, rowItems, sameRows, type DownlineEntry, type ShownTeam } from './productivityRows';

const EMPTY = emptyTeamList();
const NO_CHOICES: ReadonlyMap<number, boolean> = new Map();

const teamOf = (state: RootState, isRegional: boolean): TeamList =>
  state.downlineState?.[isRegional ? 'regionDownlines' : 'downlines'] ?? EMPTY;

/**
 * The shown team list (regional or the member's own) as rows, with the members the member opened or
 * closed, and those a search matched below. The rows are derived from the list as it is drawn, and
 * keep their identity while what they draw does not change. Only what the rows and the footer show is
 * read for drawing: a page on its way changes the search's flags, which `held` reads when asked, and
 * draws nothing.
 */
export function useTeamList(isRegional: boolean) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const all = useAppSelector((state) => teamOf(state, isRegional).all);
  const results = useAppSelector((state) => teamOf(state, isRegional).search.results);
  // Whether the footer's spinner shows: a page on its way, or pages still to come.
  const pagesToCome = useAppSelector((state) => {
    const { search } = teamOf(state, isRegional);
    return search.isFetching || search.cursor < search.num_results;
  });
  const list = useMemo<ShownTeam>(() => ({ all, search: { results } }), [all, results]);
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

  /** The list as the store holds it now, flags and cursor included. */
  const held = useCallback(() => teamOf(store.getState(), isRegional), [isRegional, store]);

  const choose = useCallback((entry: DownlineEntry, open: boolean) => {
    const id = entry.user_id;
    if (id === undefined) return;
    setChoices((before) => new Map(before).set(id, open));
    if (!open) return;
    // The record as the store holds it now: its children may have come since the row was drawn.
    const record: TeamMember = held().all.find((m) => m.user_id === id) ?? (entry as TeamMember);
    if (needsLoad(record)) void dispatch(getSubDownlines({ user_id: id }));
  }, [dispatch, held]);
  const open = useCallback((entry: DownlineEntry) => choose(entry, true), [choose]);
  const close = useCallback((entry: DownlineEntry) => choose(entry, false), [choose]);

  const search = useCallback(
    (options: TeamSearchOptions) => dispatch((isRegional ? searchRegionDownlines : searchDownlines)(options)),
    [dispatch, isRegional],
  );

  const forgetOpened = useCallback(() => setChoices(NO_CHOICES), []);

  return { held, pagesToCome, rows, items, open, close, search, forgetOpened };
}
