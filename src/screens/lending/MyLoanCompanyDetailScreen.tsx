/*
 * Shows one loan and its repayment periods, moving from a route id to a loan and then to a tabbed
 * list. The id is checked first, then the loan is fetched into the store, and only after that does
 * the first tab ask for repayments, because the request is keyed by the fetched loan's own id.
 * Rows come back through the store, are turned into lines and drawn by the list, while
 * useLendingTabList decides on paging from what the store holds. Pressing a row's button remembers
 * that row and opens the photo sheet; the chosen photo and the remembered row then go together to
 * the upload screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { FormPageHeader } from '../../components/FormPageHeader';
import { LendingApplyWrapper } from '../../components/lendingApplyComponents';
import { PhotoSourceSheet } from '../../components/PhotoSourceSheet';
import { PullRefreshControl } from '../../components/PullRefreshControl';
import { Text } from '../../components/Text';
import { UnderlineTabBar } from '../../components/UnderlineTabBar';
import { t } from '../../localization/i18n';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { getCurrenetLending, getLendingDetails } from '../../store/slices/lending/lendingRepayment';
import type { DocumentRef, RepaymentRecord } from '../../store/slices/lending/lendingTypes';
import type { RootState } from '../../store/store';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { lendingIdOf } from './lendingIdParam';
import type { HeldPage } from './pagingGate';
import { LendingListEmpty } from './LendingListEmpty';
import { loanSubtitle } from './lendingStatusLines';
import { repaymentLines, type RepaymentLine } from './repaymentSections';
import { RepaymentCell } from './RepaymentCell';
import { useLendingTabList, type TabLoad } from './useLendingTabList';
import type { RouteParamList } from '../../shell/routeParams';

type Props = StackScreenProps<RouteParamList, 'MyLoanCompanyDetail'>;

/**
 * The index in this array is the tab number used by load, the labels, the tab bar and paging.tab.
 * The list building below also tests for tab 0 by number, so changing the order here means
 * changing that test too.
 */
const TABS = [
  { labelKey: 'TXT_Lending_Repayment', status: ['Open', 'Pending', 'Resubmit', 'Expired'] },
  { labelKey: 'TXT_Lending_Repayment_Record', status: ['Approved'] },
] as const;

const repaymentsOf = (state: RootState) => state.lendingRepaymentState;

/**
 * A heading has no id, so it gets a fixed key. Keys stay unique as long as the lines hold no more
 * than one heading.
 */
const lineKey = (line: RepaymentLine) => (line.kind === 'heading' ? 'heading' : String(line.row.repayment_id));

/** One approved loan: its figures, its documents and its repayment periods, from which a proof is sent. */
function MyLoanCompanyDetailScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const lendingId = lendingIdOf(route.params?.lendingId);
  const store = useAppStore();
  // What the page draws, not the list's flag: a page of repayments on its way does not draw it again.
  const loan = useAppSelector((state) => repaymentsOf(state)?.currenetLending ?? null);
  const stored = useAppSelector((state) => repaymentsOf(state)?.lendingDetailsAll);
  // An error counts as a failed load only while no response is held. If a page is held and an
  // error is set beside it, this stays false and the rows remain what the list has to show.
  const loadFailed = useAppSelector((state) => {
    const repayments = repaymentsOf(state);
    return !!repayments?.error && !repayments.lendingDetails;
  });
  // Made once through the state initializer, so the tab bar gets the same Animated.Value on each
  // render. Building it in the render body would reset the underline's position every time.
  const [position] = useState(() => new Animated.Value(0));
  const [sheetShown, setSheetShown] = useState(false);
  // The row whose button was pressed last. It is not cleared when the sheet is dismissed; the next
  // press replaces it before the sheet opens again.
  const [currenetRepayRecord, setCurrenetRepayRecord] = useState<RepaymentRecord | null>(null);

  const loanId = loan?.lending_id;
  // Without a loan id this resolves at once and sends nothing, so the paging can call it at any
  // time. The paging's args are spread first, which lets the loan id, the page size of 15 and the
  // tab's statuses win over fields of the same name. The statuses are copied because TABS is
  // readonly. For tab 1 the status sent is ['Approved'].
  const load = useCallback(
    (tab: number, args: TabLoad) =>
      loanId === undefined ? Promise.resolve() : dispatch(getLendingDetails({ ...args, lendingId: loanId, hits: 15, status: [...TABS[tab].status] })),
    [dispatch, loanId],
  );
  // Reads the store when called instead of closing over rendered values, so the paging judges by
  // the current response, count and fetching flag even if the screen has not been drawn since they
  // changed. Where the slice is missing it reports no response, zero results and no fetch under
  // way.
  const held = useCallback((): HeldPage => {
    const repayments = repaymentsOf(store.getState());
    return { response: repayments?.lendingDetails ?? null, numResults: repayments?.numResults ?? 0, isFetching: repayments?.isFetching ?? false };
  }, [store]);
  const rowCount = stored?.length ?? 0;
  const paging = useLendingTabList({ initialTab: 0, load, held, rowCount });
  const { changeTab } = paging;

  // Turns true only when this screen's own loan request fulfils. The store may already hold a loan
  // at mount, so having a loan is not enough to show that the request made here has finished.
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // An id that is not plain digits never reaches a request: the page is left at once.
    if (lendingId === null) {
      // With no screen beneath this one there is nothing to go back to, so the page stays where it
      // is, still without sending a request.
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    dispatch(getCurrenetLending(lendingId)).then(
      () => setLoaded(true),
      () => undefined, // the wrapper shows the failure; no repayment is asked for
    );
  }, [dispatch, lendingId, navigation]);
  // The first tab loads once the loan is in (its id names the repayments).
  useEffect(() => {
    // Both conditions matter: loaded says the request is done, and without loanId the load would
    // resolve with no request sent. A change of loan id runs this again and returns the list to
    // the first tab.
    if (loaded && loanId !== undefined) changeTab(0);
  }, [loaded, loanId, changeTab]);

  // Keeps one empty array while nothing is stored. A fresh [] on each render would make the lines
  // below be worked out again every time.
  const rows = useMemo(() => stored ?? [], [stored]);
  // On the first tab repaymentLines decides on headings and buttons. On the record tab each row
  // becomes a plain line with a null buttonKey, so two approved rows give two lines, neither with
  // a button.
  const lines: RepaymentLine[] = useMemo(
    () => (paging.tab === 0 ? repaymentLines(rows) : rows.map((row) => ({ kind: 'row' as const, row, buttonKey: null }))),
    [paging.tab, rows],
  );
  // A repayment error is passed to the list only after the loan itself is in; until then the loan
  // request's own failure is shown by the wrapper.
  const failed = loaded && loadFailed;
  const labels = useMemo(() => TABS.map((tab) => t(tab.labelKey)), []);

  // Does nothing until the loan is in and carries the file asked for, so both links can be drawn
  // from the start and pressed early without opening an empty document page.
  const openDocument = (file: DocumentRef | undefined) => {
    if (loan && file) navigation.navigate('ContractSchedule', { file });
  };

  const suffix = (
    <View style={styles.documents}>
      <Pressable onPress={() => openDocument(loan?.repayment_schedule?.file)} accessibilityRole="button" testID="loan-detail-schedule">
        <Text style={styles.documentLink}>{`${t('TXT_Lending_Repayment_Schedule')} >`}</Text>
      </Pressable>
      <Pressable onPress={() => openDocument(loan?.document)} accessibilityRole="button" testID="loan-detail-contract">
        <Text style={styles.documentLink}>{`${t('TXT_Lending_Signed_Contract')} >`}</Text>
      </Pressable>
    </View>
  );

  // The title is blank and the figures are left out until the loan arrives. An approval date that
  // dayjs finds invalid leaves only the label, where format would have printed "Invalid Date".
  const header = (
    <View style={styles.header}>
      <FormPageHeader titleString={loan?.credit_company ?? ''} hideSubTitle />
      {loan ? (
        <>
          <Text style={styles.figure} testID="loan-detail-amount">
            {loanSubtitle(loan.amount_approved)}
          </Text>
          <Text style={styles.figure} testID="loan-detail-date">
            {`${t('TXT_Lending_Approval_Date')}: ${dayjs(loan.approved_date).isValid() ? dayjs(loan.approved_date).format('YYYY/MM/DD') : ''}`}
          </Text>
        </>
      ) : null}
    </View>
  );

  const renderLine = ({ item }: { item: RepaymentLine }) => {
    // Returning here narrows the union, which is what lets the code below read row and buttonKey
    // without a check.
    if (item.kind === 'heading') {
      return (
        <Text style={styles.heading} testID="loan-detail-pending-heading">
          {t('TXT_Lending_Repayment_Pending_Approval')}
        </Text>
      );
    }
    const { row, buttonKey } = item;
    return (
      <RepaymentCell
        title={row.start_date}
        status={row.status}
        hasButton={buttonKey !== null}
        buttonTitle={buttonKey ? t(buttonKey) : undefined}
        buttonOnPress={() => {
          // The record must be set along with opening the sheet, since the photo callback reads it
          // to know which repayment the proof belongs to.
          setCurrenetRepayRecord(row);
          setSheetShown(true);
        }}
        testID={`repayment-row-${row.repayment_id}`}
      />
    );
  };

  return (
    <View style={styles.screen} testID="MyLoanCompanyDetail-screen">
      <LendingApplyWrapper goBack={() => navigation.goBack()} noMargin suffix={suffix}>
        {header}
        <UnderlineTabBar
          tabs={labels}
          activeTab={paging.tab}
          goToPage={(page) => {
            // Before the loan is in, a tab press is ignored whole, so the underline and the active
            // tab cannot move to a tab for which nothing was requested.
            if (!loan) return;
            position.setValue(page);
            changeTab(page);
          }}
          scrollValue={position}
          activeTextColor={colors.black}
          inactiveTextColor={colors.black}
          underlineStyle={styles.underline}
        />
        <FlatList
          data={lines}
          keyExtractor={lineKey}
          renderItem={renderLine}
          ListEmptyComponent={
            <LendingListEmpty
              isFirstFetch={paging.isFirstFetch}
              failed={failed}
              emptyKey="TXT_Lending_No_Repayment_Period"
              failedKey="TXT_Lending_Repayment_Load_Failed"
              onRetry={() => changeTab(paging.tab)}
              testID="loan-detail"
            />
          }
          {...paging.listPaging}
          refreshControl={
            <PullRefreshControl enabled={!!loan} refreshing={paging.isRefreshing && !paging.isFirstFetch} onRefresh={paging.onRefresh} />
          }
          style={styles.list}
          testID="loan-detail-list"
        />
      </LendingApplyWrapper>
      <PhotoSourceSheet
        isVisible={sheetShown}
        title={t('TXT_Lending_Upload_Proof_Repayment')}
        onDismiss={() => setSheetShown(false)}
        onPhotos={([uploadImage]) => {
          // Only the first photo is used. An empty selection leaves uploadImage undefined, and
          // then no navigation happens.
          if (uploadImage && currenetRepayRecord) navigation.navigate('UploadRepayProof', { uploadImage, currenetRepayRecord });
        }}
        testID="loan-detail-photo-source"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  documents: { alignItems: 'flex-end' },
  documentLink: { fontSize: 12, color: colors.main_talvo_blue, paddingVertical: 2 },
  header: { marginHorizontal: 32, marginBottom: 12 },
  figure: { fontSize: 14, color: colors.main_steel, marginTop: 4 },
  underline: { backgroundColor: colors.main_pink },
  heading: { marginHorizontal: 32, marginTop: 24, marginBottom: 4, fontSize: 16, fontFamily: fonts.medium, color: colors.main_black },
  list: { flex: 1 },
});

export default withScreenWrapper(MyLoanCompanyDetailScreen);
