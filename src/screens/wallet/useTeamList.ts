import { sameByValue } from './sameByValue';
import throttle from 'lodash/throttle';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isRefusal, requestPermission } from '../../components/permissionPrompts';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { getPhoneBook } from '../../store/slices/wallet/phoneBook';
import { getContacts } from '../../store/slices/wallet/walletAccountOperations';
import { filterTeam, nameTeam } from './teamContacts';

export const PERMISSION_WAIT_MS = 300;
export const TEAM_SEARCH_THROTTLE_MS = 300;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The team list of the pickers: the wallet contacts named from the phone book, refreshed on mount
 * and by pull, filtered by a search text applied through a throttle.
 */
export function useTeamList() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Compared by value: a new list equal to the held one rebuilds nothing.
  const contacts = useAppSelector((state) => state.walletAccountState.contacts, sameByValue);
  const phoneBook = useAppSelector((state) => state.phoneBookState.contacts);
  const [flags, setFlags] = useState({ isRefreshingByPull: false, isRefreshingNotByPull: false });
  const [searchText, setSearchText] = useState('');
  const [appliedText, setAppliedText] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(
    async (byPull: boolean) => {
      setFlags({ isRefreshingByPull: byPull, isRefreshingNotByPull: !byPull });
      if (!store.getState().phoneBookState.isFetched) {
        await wait(PERMISSION_WAIT_MS);
        // A refusal or an unreadable book leaves the wallet names alone; the next refresh asks again.
        const status = await requestPermission('contacts').catch(() => 'denied' as const);
        if (!isRefusal(status)) await dispatch(getPhoneBook()).catch(() => undefined);
      }
      // A failed load is alerted by the operation.
      await dispatch(getContacts({ clearData: !byPull })).catch(() => undefined);
      if (mounted.current) setFlags({ isRefreshingByPull: false, isRefreshingNotByPull: false });
    },
    [dispatch, store],
  );

  const applySearch = useMemo(
    () => throttle((text: string) => setAppliedText(text), TEAM_SEARCH_THROTTLE_MS, { leading: true, trailing: true }),
    [],
  );
  useEffect(() => () => applySearch.cancel(), [applySearch]);

  const changeSearchText = useCallback(
    (text: string) => {
      setSearchText(text);
      applySearch(text);
    },
    [applySearch],
  );

  /** The search key: the pending throttled text is dropped and the current one applies at once. */
  const applyNow = useCallback(() => {
    applySearch.cancel();
    setAppliedText(searchText);
  }, [applySearch, searchText]);

  const teammates = useMemo(() => nameTeam(contacts, phoneBook), [contacts, phoneBook]);
  const rows = useMemo(() => filterTeam(teammates, appliedText), [teammates, appliedText]);

  return { rows, searchText, changeSearchText, applyNow, refresh, ...flags };
}
