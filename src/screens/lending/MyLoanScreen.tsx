/*
 * Lists the member's loans in two tabs and opens a loan's repayments from the first of them. A tab
 * change goes through useLendingTabList, which calls load; the rows land in the store and are
 * drawn from there. The same hook reads paging facts straight from the store through held, so they
 * need not pass through a render. In the second tab rows are not pressable but can show a remark
 * in a tooltip, one at a time, with a layer over the screen that closes it on the next press.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../shell/routePaths';
import { FormPageHeader } from '../../components/FormPageHeader';
import { LendingApplyWrapper } from '../../components/lendingApplyComponents';
import { phoneListWindow } from '../../components/phoneListWindow';
import { usePullRefreshControl } from '../../components/PullRefreshControl';
import { UnderlineTabBar } from '../../components/UnderlineTabBar';
import { t } from '../../localization/i18n';
import { getLocalizedString } from '../../localization/language';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { getlendingRecords } from '../../store/slices/lending/lendingRecord';
import type { LendingRecord } from '../../store/slices/lending/lendingTypes';
import type { RootState } from '../../store/store';
import { colors } from '../../theme/colors';
import { LendingListEmpty } from './LendingListEmpty';
import { loanSubtitle } from './lendingStatusLines';
import { MyLoanCell } from './MyLoanCell';
import type { HeldPage } from './pagingGate';
import { useLendingTabList, type TabLoad } from './useLendingTabList';
import type { RouteParamList } from '../../shell/routeParams';

type Props = StackScreenProps<RouteParamList, 'MyLoan'>;

/**
 * The tooltip state holds the id in this same string form and is compared with it row by row, so
 * the two conversions must stay alike.
 */
const keyOf = (row: LendingRecord) => String(row.lending_id);
/** About how tall a loan row is: for sizing the list's window. */
const LIST_WINDOW = phoneListWindow(88);
const recordsOf = (state: RootState) => state.lendingRecordState;

/**
 * The position here is the tab number, matched by the route's initPage and by the test for tab 0
 * that makes rows pressable. Reordering the tabs changes the meaning of both.
 */
const TABS = [
  { labelKey: 'TXT_Lending_Current_Loan', status: ['Approved'] },
  { labelKey: 'TXT_Lending_Loan_Pending', status: ['Pending', 'Rejected'] },
] as const;


/** The member's loans: current ones lead to their repayments, pending and rejected ones show the lender's reason. */
export default function MyLoanScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // What the list draws, not the slice's flag: a page on its way does not draw the screen again.
  const stored = useAppSelector((state) => recordsOf(state)?.lendingRecordsAll);
  // True only when there is an error and no response is held, so an error beside a held page does
  // not count as a failed list.
  const failed = useAppSelector((state) => {
    const records = recordsOf(state);
    return !!records?.error && !records.lendingRecords;
  });
  // Only the number 1 opens the second tab; a missing value, or something like 2, falls back to
  // the first. Being state, it keeps its value if the route params change later.
  const [initialTab] = useState(() => (route.params?.initPage === 1 ? 1 : 0));
  // Starts at the initial tab, so that a screen opened on tab 1 has its underline there from the
  // first draw.
  const [position] = useState(() => new Animated.Value(initialTab));
  // The id of the row whose tooltip is open, or null for none. Holding a single id is what keeps
  // two tooltips from being open together.
  const [tooltipRow, setTooltipRow] = useState<string | null>(null);
  const list = useRef<FlatList<LendingRecord>>(null);

  // The tab's statuses come after the spread args and therefore win. They are copied into a new
  // array because TABS is readonly; tab 1 sends ['Pending', 'Rejected'].
  const load = useCallback(
    (tab: number, args: TabLoad) => dispatch(getlendingRecords({ ...args, status: [...TABS[tab].status] })),
    [dispatch],
  );
  // Read by the paging from the store when it judges, the flag included, rather than handed on by
  // a drawing of the screen.
  const held = useCallback((): HeldPage => {
    const records = recordsOf(store.getState());
    return { response: records?.lendingRecords ?? null, numResults: records?.numResults ?? 0, isFetching: records?.isFetching ?? false };
  }, [store]);
  const rows = stored ?? [];
  const paging = useLendingTabList({ initialTab, load, held, rowCount: rows.length });

  const { changeTab } = paging;
  const started = useRef(false);
  useEffect(() => {
    // The effect runs again if changeTab gets a new identity. Without this guard such a run would
    // throw the member back to the initial tab and load it again.
    if (started.current) return;
    started.current = true;
    // The first tab loads as the screen is made, as a tab change would.
    changeTab(initialTab);
  }, [changeTab, initialTab]);

  const pressable = paging.tab === 0;
  const labels = useMemo(() => TABS.map((tab) => t(tab.labelKey)), []);

  // The tooltip is set first and the scroll waits for the next frame, giving the row a chance to
  // draw with its tooltip before it is brought to the middle of the list (viewPosition 0.5). The
  // list may not have measured the row yet, in which case scrollToIndex needs the
  // onScrollToIndexFailed handler given below, as React Native throws without one.
  const showTooltip = useCallback((row: LendingRecord, index: number) => {
    setTooltipRow(String(row.lending_id));
    requestAnimationFrame(() => list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true }));
  }, []);
  // Pressing and the tooltip exclude each other: a row in tab 0 is pressable and has no tooltip,
  // while a row in tab 1 has one only if it carries a remark. The tooltip id is a dependency, so
  // opening or closing one gives the list a new renderItem.
  const renderItem = useCallback(
    ({ item, index }: { item: LendingRecord; index: number }) => (
      <MyLoanCell
        title={item.credit_company}
        subtitle={loanSubtitle(item.amount)}
        status={item.status}
        repaymentStatus={item.repayment?.status}
        canPress={pressable}
        hasArrow={pressable}
        onPress={() => navigation.navigate('MyLoanCompanyDetail', { lendingId: item.lending_id })}
        hasTooltip={!pressable && !!item.remark}
        tooltipContent={getLocalizedString(item.remark)}
        tooltipShown={tooltipRow === String(item.lending_id)}
        onToolTipShow={() => showTooltip(item, index)}
        testID={`my-loan-row-${item.lending_id}`}
      />
    ),
    [navigation, pressable, showTooltip, tooltipRow],
  );
  // The pull spinner is held back during the first fetch, which the empty component is told about
  // instead, so the two do not both report the same load.
  const { isRefreshing, isFirstFetch, onRefresh } = paging;
  const refreshControl = usePullRefreshControl({ refreshing: isRefreshing && !isFirstFetch, onRefresh });
  // Kept while what it shows holds: a page that came or a tooltip draws the screen again, and a new
  // element here would draw the whole list again with it.
  const empty = useMemo(
    () => (
      <LendingListEmpty
        isFirstFetch={isFirstFetch}
        failed={failed}
        emptyKey="TXT_Lending_No_Loan"
        failedKey="TXT_Lending_Loan_Load_Failed"
        onRetry={onRefresh}
        testID="my-loan"
      />
    ),
    [failed, isFirstFetch, onRefresh],
  );

  // Going back leads to the Lending route by name, whichever screen opened this one. The list's
  // extraData joins tab and tooltip, for example "1-42" or "0-null", because FlatList compares
  // props shallowly and must see a changed value to redraw its rows. The closing layer comes after
  // the wrapper and so lies above it, taking the press that closes the tooltip.
  return (
    <View style={styles.screen} testID="MyLoan-screen">
      <LendingApplyWrapper goBack={() => navigateTo(navigation, 'Lending')} noMargin>
        <FormPageHeader titleString={t('TXT_Lending_My_Loan')} hideSubTitle style={styles.header} />
        <UnderlineTabBar
          tabs={labels}
          activeTab={paging.tab}
          goToPage={(page) => {
            // The tooltip is cleared along with the move, since its row belongs to the tab being
            // left and the closing layer would otherwise stay over the new one.
            position.setValue(page);
            setTooltipRow(null);
            paging.changeTab(page);
          }}
          scrollValue={position}
          activeTextColor={colors.black}
          inactiveTextColor={colors.black}
          underlineStyle={styles.underline}
        />
        <FlatList
          ref={list}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={`${paging.tab}-${tooltipRow}`}
          ListEmptyComponent={empty}
          strictMode
          {...LIST_WINDOW}
          {...paging.listPaging}
          onScrollToIndexFailed={() => undefined}
          refreshControl={refreshControl}
          style={styles.list}
          testID="my-loan-list"
        />
      </LendingApplyWrapper>
      {tooltipRow !== null ? (
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setTooltipRow(null)} accessibilityRole="button" accessibilityLabel={t('TXT_App_Close')} testID="my-loan-tooltip-layer" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { marginHorizontal: 32, marginBottom: 12 },
  underline: { backgroundColor: colors.main_pink },
  list: { flex: 1 },
});
