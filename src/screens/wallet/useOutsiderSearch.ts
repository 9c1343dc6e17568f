import debounce from 'lodash/debounce';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '../../helpers/useLatest';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { searchByMobile } from '../../store/slices/wallet/walletSearch';
import type { WalletContact } from '../../store/slices/wallet/walletTypes';
import type { AppThunk } from '../../store/store';

export const OUTSIDER_SEARCH_DEBOUNCE_MS = 500;

const latestParams = (): AppThunk<{ mobilePhone: string; mobileCountryCode: string } | undefined> => (_dispatch, getState) =>
  getState().walletSearchState.searchParams;

/**
 * The search of any wallet account by mobile number, 500 ms after the last keystroke. Only the
 * answer of the latest search shows: an older answer, arriving late, is dropped.
 */
export function useOutsiderSearch(countryCode: string) {
  const dispatch = useAppDispatch();
  const pendingSearchCount = useAppSelector((state) => state.walletSearchState.pendingSearchCount);
  const [text, setText] = useState('');
  const [rows, setRows] = useState<WalletContact[]>([]);
  // Counts every search asked for, the empty one too, so that emptying the field drops a late answer.
  const latestSearch = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const search = useCallback(
    async (number: string, code: string) => {
      latestSearch.current += 1;
      const mine = latestSearch.current;
      if (number === '') {
        setRows([]);
        return;
      }
      try {
        const found = await dispatch(searchByMobile(number, code));
        const current = dispatch(latestParams());
        const isLatest = mine === latestSearch.current && current?.mobilePhone === number && current.mobileCountryCode === code;
        if (isLatest && mounted.current) setRows(found);
      } catch {
        // The search has raised its alert; the rows of the last applied search stay.
      }
    },
    [dispatch],
  );

  const latest = useLatest({ search, countryCode });
  const debounced = useMemo(
    () => debounce((number: string) => latest.current.search(number, latest.current.countryCode), OUTSIDER_SEARCH_DEBOUNCE_MS),
    [latest],
  );
  useEffect(() => () => debounced.cancel(), [debounced]);

  const changeText = useCallback(
    (next: string) => {
      setText(next);
      debounced(next);
    },
    [debounced],
  );

  /** The search key, or a new area code: the pending search is dropped and this one runs at once. */
  const searchNow = useCallback(
    (code: string = countryCode) => {
      debounced.cancel();
      search(text, code).catch(() => undefined);
    },
    [countryCode, debounced, search, text],
  );

  return { text, changeText, searchNow, rows, isSearching: pendingSearchCount > 0 };
}
