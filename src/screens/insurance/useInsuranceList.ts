import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { pageArrived, useListPaging } from '../../components/useListPaging';
import { useLatest } from '../../helpers/useLatest';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import {
  getClaimInsuranceRecords,
  getInsuranceRecords,
  listOwner,
  resetInsuranceRecords,
  type InsuranceRecord,
} from '../../store/slices/marketplace/insurance/insurances';
import type { ListTab } from './insuranceListTabs';
import type { RouteParamList } from '../../shell/routeParams';
import type { RootState } from '../../store/store';

export type ListKind = '/forms' | '/claims';

const operationOf = (kind: ListKind) => (kind === '/forms' ? getInsuranceRecords : getClaimInsuranceRecords);
const recordsOf = (state: RootState) => state.insurancesState;

/** Whether the next page may be asked: a page held, more rows to come, nothing on its way. */
export function mayAskNextPage(state: { insuranceRecords: { cursor: number | string } | null; numResults: number; isFetching: boolean }): boolean {
  const page = state.insuranceRecords;
  return !!page && Number(page.cursor) < state.numResults && !state.isFetching;
}

/**
 * The paging of one insurance list over the records slice: first page on a tab change and a pull,
 * further pages under the list paging rule, and only the rows of this list's tab.
 */
export function useInsuranceList<R extends InsuranceRecord>(
  kind: ListKind,
  tabs: readonly ListTab<R>[],
  initialTab: number,
  navigation: Pick<NavigationProp<RouteParamList>, 'addListener' | 'goBack'>,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The rows and the list they belong to, not the slice's flag: a page on its way does not draw the
  // screen again. The paging reads the slice from the store when it judges.
  const stored = useAppSelector((state) => recordsOf(state)?.insuranceRecordsAll);
  const storedOwner = useAppSelector((state) => recordsOf(state)?.owner);
  const [tab, setTab] = useState(initialTab);
  const [isFirstFetch, setIsFirstFetch] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const latestLoad = useRef(0);
  const tabRef = useRef(tab);
  const isFirstFetchRef = useLatest(isFirstFetch);
  const owner = listOwner(kind, { status: [...tabs[tab].status] });

  const firstPage = useCallback(
    async (index: number, clearData: boolean) => {
      setIsRefreshing(true);
      const load = ++latestLoad.current;
      await dispatch(operationOf(kind)({ cursor: 0, refresh: true, clearData, status: [...tabs[index].status] }));
      // Only the latest first page ends the wait; an earlier one's end is not this tab's.
      if (load !== latestLoad.current) return;
      setIsRefreshing(false);
      setIsFirstFetch(false);
    },
    [dispatch, kind, tabs],
  );

  const tabChange = useCallback(
    (index: number) => {
      tabRef.current = index;
      setTab(index);
      setIsRefreshing(false);
      setIsFirstFetch(true);
      void firstPage(index, true);
    },
    [firstPage],
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    tabChange(initialTab);
  }, [tabChange, initialTab]);

  // Uncovered after another list took the slice (a notification opened over this one): load this tab again.
  const ownerRef = useLatest(owner);
  const heldOwner = useLatest(storedOwner);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (heldOwner.current !== ownerRef.current && heldOwner.current !== undefined && started.current && !isFirstFetchRef.current) {
          tabChange(tabRef.current);
        }
      }),
    [navigation, tabChange, heldOwner, ownerRef, isFirstFetchRef],
  );
  const onRefresh = useCallback(() => void firstPage(tabRef.current, isFirstFetchRef.current), [firstPage, isFirstFetchRef]);

  const goBack = useCallback(() => {
    dispatch(resetInsuranceRecords());
    navigation.goBack();
  }, [dispatch, navigation]);

  const rows = useMemo(() => {
    if (!stored || storedOwner !== owner) return [] as R[];
    return (stored as R[]).filter(tabs[tab].shows);
  }, [stored, storedOwner, owner, tabs, tab]);

  const recordsNow = () => recordsOf(store.getState());
  const listPaging = useListPaging({
    rowCount: rows.length,
    isRefreshing,
    threshold: { share: 0.1 },
    hasNextPage: () => {
      const records = recordsNow();
      return !!records && records.owner === owner && mayAskNextPage(records);
    },
    nextFrom: () => recordsNow()?.insuranceRecords?.cursor,
    loadNext: () =>
      pageArrived(
        dispatch(operationOf(kind)({ cursor: Number(recordsNow()?.insuranceRecords?.cursor ?? 0), status: [...tabs[tabRef.current].status] })),
      ),
  });

  return { tab, tabChange, rows, isFirstFetch, isRefreshing, onRefresh, listPaging, goBack };
}
