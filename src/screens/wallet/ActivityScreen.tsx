/*
 * Lists pending pay-me requests and lets the member pay or cancel them. A load fills the wallet
 * slice of the store, from which selectors feed the rows, the count in the header and the paging.
 * Pressing a row splits on who the payee is: the member's own request opens the cancel dialog,
 * another's reloads the account and goes on to the pay screen. Refs carry the pressed request and
 * the paid currency over to the dialogs' confirm handlers. A payment reported back opens a dialog
 * that leads to the wallet's history.
 */
import { sameByValue } from './sameByValue';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { btnBackNavbarBlk } from '../../assets/img/kitIcons';
import { navigateTo } from '../../shell/routePaths';
import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import { AlertDialog } from '../../components/AlertDialog';
import { CompleteModal } from '../../components/CompleteModal';
import { fixedRowLayout } from '../../components/fixedRowLayout';
import { keptRow } from '../../components/keptRow';
import { phoneListWindow } from '../../components/phoneListWindow';
import { NavBar } from '../../components/NavBar';
import { ScreenContainer } from '../../components/ScreenContainer';
import { Text } from '../../components/Text';
import { useLatest } from '../../helpers/useLatest';
import { t } from '../../localization/i18n';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { pagesHaveNext } from '../../store/listProtocols';
import { pageArrived, useListPaging } from '../../components/useListPaging';
import { useOperation } from '../../store/useOperation';
import { withLoading } from '../../store/requestOperation';
import { getWalletAccount } from '../../store/slices/wallet/walletAccountOperations';
import { getNumOfReceivedPendingRequest, getPendingPayMeTransactions } from '../../store/slices/wallet/walletListOperations';
import { executePayMeTransaction } from '../../store/slices/wallet/walletTransfer';
import type { PayMeRequest } from '../../store/slices/wallet/walletTypes';
import type { RootState } from '../../store/store';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { cancelAndReload } from './cancelAndReload';
import { payRequest } from './flowRoutes';
import { PAYMENT_REQUEST_ROW_HEIGHT, PaymentRequestListItem } from './PaymentRequestListItem';
import type { WalletScreenProps } from './walletScreenProps';
import { useHistoryListParts } from './useHistoryListParts';

const ACTIVITY_LIST_IDS = { loading: 'activity-loading' };

type Props = WalletScreenProps<'Activity'> & ScreenWrapperProps;

/**
 * 'payee' marks a request the member made and can cancel, 'payer' one the member is asked to pay.
 */
type RequestRow = { request: PayMeRequest; mode: 'payee' | 'payer' };
const requestRow = keptRow((request: PayMeRequest, mode: RequestRow['mode']): RequestRow => ({ request, mode }));
/**
 * Keys come from the request's id and not from its position, so a row keeps its identity when rows
 * before it go away.
 */
const keyOf = (row: RequestRow) => `ACTIVITY_${row.request.id}`;
const LIST_WINDOW = phoneListWindow(PAYMENT_REQUEST_ROW_HEIGHT);
const pendingOf = (state: RootState) => state.walletAccountState.pendingPayMeTransactions;

/** The member's pending pay-me requests: those to pay, and those of the member's own to cancel. */
function ActivityScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Null-like until an account is there; the row mode and the press handler both test for that.
  const account = useAppSelector((state) => state.walletAccountState.account);
  // The records and their total, not the list's flags: a page on its way does not draw the screen
  // again. The records are compared by value, so that the rows are rebuilt only when they change.
  const requests = useAppSelector((state) => pendingOf(state).data, sameByValue);
  // The total over all pages, which can be above the number of rows loaded. The footer's state is
  // worked out from the difference.
  const recordCount = useAppSelector((state) => pendingOf(state).recordCount);
  const count = useAppSelector((state) => state.walletAccountState.numOfReceivedPendingRequest);
  // At most one of the two is true. A pull keeps the old rows on show while it loads; the other
  // kind empties the list and hides the count.
  const [flags, setFlags] = useState({ isRefreshingByPull: false, isRefreshingNotByPull: false });
  const [cancelVisible, setCancelVisible] = useState(false);
  const [historyVisible, setHistoryVisible] = useState(false);
  const [completeVisible, setCompleteVisible] = useState(false);
  // Written just before the cancel dialog opens and read when it is confirmed. Nothing drawn
  // depends on it, so it is a ref and not state.
  const pendingDelete = useRef<PayMeRequest | null>(null);
  // Stays null until a payment reports its currency; the history dialog then turns null into
  // undefined for the route.
  const paidCurrency = useRef<string | null>(null);
  const opening = useOperation();

  const paging = useListPaging({
    rowCount: flags.isRefreshingNotByPull ? 0 : requests.length,
    isRefreshing: flags.isRefreshingByPull || flags.isRefreshingNotByPull,
    // Asks the store at the moment of the call instead of using a value from the last drawing. The
    // screen does not select the paging flags, so a value held here could be out of date.
    hasNextPage: () => pagesHaveNext(pendingOf(store.getState())),
    loadNext: () => pageArrived(dispatch(getPendingPayMeTransactions())),
  });

  // Loads the count and the first page side by side. With `byPull` false the stored records are
  // cleared as well, so the list starts from nothing; with true they stay until the new ones come.
  const refresh = useCallback(
    async (byPull: boolean) => {
      setFlags({ isRefreshingByPull: byPull, isRefreshingNotByPull: !byPull });
      // Each request alerts its own failure; either one failing ends the wait.
      await Promise.all([
        dispatch(getNumOfReceivedPendingRequest()),
        dispatch(getPendingPayMeTransactions({ clearData: !byPull, refresh: true })),
      ]).catch(() => undefined);
      // Reached after a failure too, because the rejection was swallowed above. Without that the
      // list would stay in its refreshing state.
      setFlags({ isRefreshingByPull: false, isRefreshingNotByPull: false });
    },
    [dispatch],
  );

  const latestRefresh = useLatest(refresh);
  // The first load counts as not by pull. The effect depends on the ref and not on `refresh`
  // itself, so a new `refresh` function does not by itself start another load.
  useEffect(() => {
    latestRefresh.current(false).catch(() => undefined);
  }, [latestRefresh]);

  // Travels to the pay flow with the request. The currency is stored before the dialog is shown,
  // so that confirming finds it.
  const handlePaymentSuccess = useCallback((currencyCode: string) => {
    paidCurrency.current = currencyCode;
    setHistoryVisible(true);
  }, []);

  const handleTransactionPress = useCallback(
    async (request: PayMeRequest) => {
      // With account id 7, a request whose payee id is 7 opens the cancel dialog, and one with
      // payee id 9 goes on to payment. Without an account, or with no payee on the request, the
      // press takes the payment path.
      if (account && request.payee?.id === account.id) {
        pendingDelete.current = request;
        setCancelVisible(true);
        return;
      }
      // Fresh balances for the pay screen; a failed reload has alerted and the list stays.
      const reloaded = await opening.run(getWalletAccount(), { showLoading: true });
      // `payRequest` builds the arguments for `navigate`, among them the success callback. They
      // are spread, so its result must keep the order `navigate` expects.
      if (reloaded.ok) navigation.navigate(...payRequest(request, handlePaymentSuccess));
    },
    [account, handlePaymentSuccess, navigation, opening],
  );

  const cancelRequest = useCallback(async () => {
    // Read once into a constant, so that a press during the wait cannot change which request is
    // cancelled.
    const request = pendingDelete.current;
    if (!request) return;
    // Both requests are handed over as functions: neither is sent until `cancelAndReload` calls
    // it. The reload passes no `clearData`, unlike the first load.
    const { cancelled } = await withLoading(dispatch, () =>
      cancelAndReload(
        () => dispatch(executePayMeTransaction(request.id, 'canceled')),
        () => dispatch(getPendingPayMeTransactions({ refresh: true })),
      ),
    );
    // Looks at `cancelled` alone; the outcome of the reload is not consulted before the completion
    // message.
    if (cancelled) setCompleteVisible(true);
  }, [dispatch]);

  // The same payee test as in the press handler; the two must agree, or a row would look payable
  // and open the cancel dialog. A change of account works the modes out anew.
  const rows = useMemo(
    () => requests.map((request) => requestRow(request, account && request.payee?.id === account.id ? 'payee' : 'payer')),
    [requests, account],
  );

  // Rows of one height below the measured header: placed without measuring, a phone's window drawn.
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);
  // Taken out as a plain boolean because every `setFlags` brings a new object. The header's memo
  // then changes with this value and not with each new flags object.
  const notByPull = flags.isRefreshingNotByPull;
  const header = useMemo(
    () => (
      <View style={styles.header} onLayout={onHeaderLayout}>
        <Text style={styles.title}>{t('TXT_Wallet_Activity')}</Text>
        {notByPull ? null : (
          <Text style={styles.desc} testID="activity-count">
            {t('TXT_Wallet_Activity_Desc', { count })}
          </Text>
        )}
      </View>
    ),
    [count, notByPull, onHeaderLayout],
  );
  // Starts with a header height of 0 and is made anew once `onLayout` reports the real one. The
  // rows' offsets depend on it, so a header that grows or shrinks must pass through here.
  const rowLayout = useMemo(() => fixedRowLayout(PAYMENT_REQUEST_ROW_HEIGHT, headerHeight), [headerHeight]);
  const renderItem = useCallback(
    ({ item }: { item: (typeof rows)[number] }) => <PaymentRequestListItem transaction={item.request} mode={item.mode} onPress={handleTransactionPress} />,
    [handleTransactionPress],
  );
  // With 20 rows loaded of 45 this is true; at 45 of 45 it is false. During either kind of refresh
  // it is false whatever the counts are.
  const moreToCome = !flags.isRefreshingByPull && !flags.isRefreshingNotByPull && requests.length < recordCount;
  // Kept from drawing to drawing, so that a page that came, which draws the screen again, draws
  // neither the bar nor the list again.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { footer, refreshControl } = useHistoryListParts(flags, moreToCome, refresh, ACTIVITY_LIST_IDS);

  return (
    <ScreenContainer testID="Activity-screen">
      <NavBar leftIcon={btnBackNavbarBlk} leftLabel={t('TXT_App_Back')} leftClicked={goBack} />
      <FlatList
        data={flags.isRefreshingNotByPull ? [] : rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        strictMode
        {...LIST_WINDOW}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.body}
        {...paging}
        refreshControl={refreshControl}
        testID="activity-list"
      />
      <AlertDialog
        isVisible={cancelVisible}
        title={t('TXT_Wallet_Cancel_Collect_Payment_Request')}
        positiveBtnText={t('TXT_App_Confirm_Cancel')}
        negativeBtnText={t('TXT_App_Back')}
        onPositiveBtnPress={() => {
          // The press handler does not wait for the promise, so a rejection is caught here and
          // does not go unhandled.
          cancelRequest().catch(() => undefined);
        }}
        onDismiss={() => setCancelVisible(false)}
        testID="activity-cancel"
      />
      <CompleteModal
        isVisible={completeVisible}
        title={t('TXT_Wallet_Request_Cancelled')}
        showConfirm
        onDismiss={() => setCompleteVisible(false)}
        testID="activity-cancelled"
      />
      <AlertDialog
        isVisible={historyVisible}
        title={t('TXT_Wallet_View_Transaction_History')}
        positiveBtnText={t('TXT_App_Confirm')}
        negativeBtnText={t('TXT_App_Back')}
        onPositiveBtnPress={() => {
          // Leaves this screen first and then heads for the wallet, so the activity list is not
          // what the member comes back to. `refresh: true` goes along with the paid currency.
          navigation.goBack();
          // Also from the home tab's pending requests: the wallet tab is reached by its way down.
          navigateTo(navigation, 'Wallet', { currency: paidCurrency.current ?? undefined, refresh: true });
        }}
        onDismiss={() => setHistoryVisible(false)}
        testID="activity-history"
      />
    </ScreenContainer>
  );
}

export default withScreenWrapper(ActivityScreen);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 32 },
  header: { marginBottom: 8 },
  title: { fontSize: 28, fontFamily: fonts.medium, color: colors.main_pine_green, marginTop: 8 },
  desc: { fontSize: 14, color: colors.main_steel, marginTop: 4 },
});
