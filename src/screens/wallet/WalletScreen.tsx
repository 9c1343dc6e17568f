/*
 * Draws one FlatList whose header holds the card pager and whose rows follow the card that shows.
 * currentPage indexes the store's currencyActivated, and the index just past its end is the
 * not-activated card. Mounting starts a full reload followed by the PIN check; a later focus or
 * new route parameters turn the pager, reload or check again. A swipe updates pageCopy at once,
 * slides the old rows out and only then moves currentPage, which selects the history, the row
 * height and the paging. Callbacks that may run long after a drawing read the store or latest when
 * called, not captured values.
 */
import { DrawerActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, FlatList, Image, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { btnMenu } from '../../assets/img/kitIcons';
import { navigateTo } from '../../shell/routePaths';
import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import { AlertDialog } from '../../components/AlertDialog';
import { BankCard } from '../../components/BankCard';
import { CellAnimationAnchor } from '../../components/CellAnimationAnchor';
import { IndicatorViewPager, type PagerHandle } from '../../components/IndicatorViewPager';
import { KitImage } from '../../components/KitImage';
import { NavBar } from '../../components/NavBar';
import { RoundedButton } from '../../components/RoundedButton';
import { fixedRowLayout } from '../../components/fixedRowLayout';
import { phoneListWindow } from '../../components/phoneListWindow';
import { ScreenContainer } from '../../components/ScreenContainer';
import { Text } from '../../components/Text';
import { keptRow } from '../../components/keptRow';
import { useLatest } from '../../helpers/useLatest';
import { t } from '../../localization/i18n';
import { getLocalizedCurrencyName } from '../../localization/language';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { pagesHaveNext } from '../../store/listProtocols';
import { historyOf } from '../../store/slices/wallet/walletAccount';
import { getWalletAccount } from '../../store/slices/wallet/walletAccountOperations';
import { getTransactionHistory } from '../../store/slices/wallet/walletListOperations';
import type { CurrencyEntry, WalletTransaction } from '../../store/slices/wallet/walletTypes';
import type { RootState } from '../../store/store';
import { pageArrived, useListPaging } from '../../components/useListPaging';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import type { ActivationResult } from '../shared/activationResult';
import { CurrencyCard } from './CurrencyCard';
import { picker } from './flowRoutes';
import { TopupCompleteModal } from './TopupCompleteModal';
import { TRANSACTION_ROW_HEIGHT, TransactionListItem, transactionMode } from '../shared/TransactionListItem';
import { btnActivityNavbar } from './walletTabIcons';
import type { WalletScreenProps } from './walletScreenProps';
import { useHistoryListParts } from './useHistoryListParts';

const WALLET_LIST_IDS = { loading: 'wallet-loading', more: 'wallet-more' };

export type WalletParams = { currency?: string; refresh?: boolean } | undefined;

type Props = WalletScreenProps<'Wallet'> & ScreenWrapperProps;

/**
 * A row carries either a transaction or an inactive currency. renderItem tests transaction first,
 * and a row with neither draws an empty wrapper.
 */
type Row = { key: string; transaction?: WalletTransaction; inactive?: CurrencyEntry };

/**
 * Shared by the inactiveRow style and rowLayout. The list places rows by this number without
 * measuring them, so both uses must stay equal or scrolling offsets drift.
 */
const INACTIVE_ROW_HEIGHT = 56;
const LIST_WINDOW = phoneListWindow(TRANSACTION_ROW_HEIGHT);
const keyOf = (row: Row) => row.key;

/**
 * The TX_ prefix keeps a transaction's key apart from the INACTIVE_ keys that the same list uses
 * on the not-activated card.
 */
const transactionRow = keptRow((transaction: WalletTransaction) => ({ key: `TX_${transaction.id}`, transaction }) as Row);

/**
 * Distance of the sideways slide. Going forward the rows leave to -24 and the new ones enter from
 * +24; going back the signs swap.
 */
const SLIDE = 24;
/**
 * Length of one half of a card change: 300 ms out and 300 ms in, so 600 ms in all.
 */
const FADE_MS = 300;
/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The history of the currency whose card shows, if one does. */
const historyShown = (state: RootState, code: string | undefined) => (code ? historyOf(state.walletAccountState, code) : undefined);

/**
 * Gives -1 both for no code and for a code that is not activated, so callers must test for >= 0 or
 * clamp before using it as a page.
 */
const indexOfCode = (activated: readonly CurrencyEntry[], code: string | undefined) =>
  code ? activated.findIndex((entry) => entry.code === code) : -1;

/**
 * The wallet tab's first page: a card per activated currency, the not-activated card, and under
 * the card shown its records with Topup, Pay and Collect, or the currencies still to activate. A
 * member without a payment PIN is held at a dialog that leads only to setting one.
 */
function WalletScreen({ navigation, route, isFocused }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const account = useAppSelector((state) => state.walletAccountState.account);
  const activated = useAppSelector((state) => state.walletAccountState.currencyActivated);
  const inactivated = useAppSelector((state) => state.walletAccountState.currencyInactivated);
  const pendingToMe = useAppSelector((state) => state.walletAccountState.numOfReceivedPendingRequest);

  // Read once, at the first drawing. A missing or unknown currency gives -1, which is clamped to
  // the first card; later parameters go through turnTo.
  const [currentPage, setCurrentPage] = useState(() => Math.max(0, indexOfCode(activated, route.params?.currency)));
  // Changes at once when a card is chosen; the rows follow when the exit animation ends.
  const pageCopy = useRef(currentPage);
  // The first drawing already counts as a full reload, so the header shows its title without the
  // pager until the reload begun on mount has ended.
  const [flags, setFlags] = useState({ isRefreshingByPull: false, isRefreshingNotByPull: true });
  const [setPinVisible, setSetPinVisible] = useState(false);
  // False while the member is held for want of a PIN: the bar and the list then take no touches.
  const [interactive, setInteractive] = useState(true);
  const [completeResult, setCompleteResult] = useState<ActivationResult | null>(null);
  // Remembers which dialog button was pressed until the dialog has gone, because onSetPinDismiss
  // runs after either of them.
  const confirmSetPin = useRef(false);
  // Set during a reload not begun by a pull. The focus effect reads it to leave the PIN check to
  // that reload, which runs it on the refreshed account. It is a ref because nothing drawn depends
  // on it.
  const fullReloadRunning = useRef(false);
  const pager = useRef<PagerHandle>(null);
  // Created in a state initialiser so that one Animated.Value lasts for the life of the screen; a
  // new one per drawing would lose a running animation.
  const [fade] = useState(() => new Animated.Value(1));
  const [shift] = useState(() => new Animated.Value(0));
  const [sectionMoves, setSectionMoves] = useState(true);

  // Looks the page up in the store at the time of the call. The not-activated card lies past the
  // end of the array and gives undefined.
  const codeAt = useCallback(
    (page: number) => store.getState().walletAccountState.currencyActivated[page]?.code,
    [store],
  );
  const currentCode = activated[currentPage]?.code;
  // The shown records and their count, not the whole entry: a page on its way changes only the entry's
  // flags, which the paging reads from the store when it asks, and draws nothing here.
  const records = useAppSelector((state) => historyShown(state, currentCode)?.data);
  const recordCount = useAppSelector((state) => historyShown(state, currentCode)?.recordCount);

  // Loads the account and the histories side by side. A pull keeps the shown records until new
  // ones arrive, while a full reload asks for them to be cleared and empties the list through the
  // flags. Errors are swallowed here, so the returned promise resolves either way and callers can
  // chain the PIN check on it.
  const reload = useCallback(
    async (byPull: boolean) => {
      setFlags({ isRefreshingByPull: byPull, isRefreshingNotByPull: !byPull });
      if (!byPull) fullReloadRunning.current = true;
      const clearData = !byPull;
      const loadHistory = (code: string) => dispatch(getTransactionHistory({ currency_code: code, clearData, refresh: true }));
      // Taken before the account request starts, so the answer can be compared with it. With HKTD
      // held now and HKTD and USDT named afterwards, HKTD loads at once and only USDT is loaded as
      // fresh.
      const startCodes = store.getState().walletAccountState.currencyActivated.map((entry) => entry.code);
      try {
        // Failures are alerted by the requests; the spinners only end.
        await Promise.all([
          dispatch(getWalletAccount()).then(() => {
            // A currency the account names only now (the first load) gets its records as well.
            const fresh = store.getState().walletAccountState.currencyActivated.filter((entry) => !startCodes.includes(entry.code));
            // Returned into the chain so that the spinner also waits for the histories of the
            // fresh currencies.
            return Promise.all(fresh.map((entry) => loadHistory(entry.code)));
          }),
          ...startCodes.map(loadHistory),
        ]);
      } catch {
        // reported by the failing request
      }
      // Reached after success and failure alike, because the catch above rethrows nothing. Without
      // this reset the list would stay empty and later focuses would skip the PIN check.
      fullReloadRunning.current = false;
      setFlags({ isRefreshingByPull: false, isRefreshingNotByPull: false });
    },
    [dispatch, store],
  );

  // Reads the account from the store, so it sees what a reload has just written. When no account
  // is held, for instance after a failed first load, nothing is blocked and no dialog opens.
  const pinCheck = useCallback(() => {
    const held = store.getState().walletAccountState.account;
    if (held && !held.hasPin) {
      setInteractive(false);
      setSetPinVisible(true);
    }
  }, [store]);

  // Moves to a card without the slide. pageCopy takes the same index, so when the pager reports
  // that page onPageSelected finds no change and returns. While the pager is not drawn the ref is
  // null, and currentPage becomes its initialPage later.
  const turnTo = useCallback((index: number) => {
    pager.current?.setPage(index);
    pageCopy.current = index;
    setCurrentPage(index);
  }, []);

  // Lets the two effects below call the newest callbacks without listing them as dependencies,
  // which would run the effects again whenever a callback changed.
  const latest = useLatest({ reload, pinCheck, turnTo, interactive });
  // Runs on mount. The currency parameter has already chosen the first page, so both parameters
  // are cleared to keep them from being applied twice. The PIN check waits for the reload because
  // the account may not be known before it.
  useEffect(() => {
    navigation.setParams({ currency: undefined, refresh: undefined });
    latest.current.reload(false).then(() => latest.current.pinCheck());
  }, [latest, navigation]);

  // Gaining the focus applies the parameters; so does a navigation that brings new ones while the
  // page already shows (the pending requests' way back here).
  const wasFocused = useRef<boolean | null>(null);
  // Starts as null, so the first run only notes the focus and leaves loading to the mount effect.
  // Afterwards false to true means the focus was gained, and true to true means the parameters
  // changed while the page was showing.
  useEffect(() => {
    const before = wasFocused.current;
    wasFocused.current = isFocused;
    if (before === null || !isFocused) return;
    const gained = !before;
    const { currency, refresh } = (route.params ?? {}) as NonNullable<WalletParams>;
    // Clearing the parameters below changes route.params and runs this effect again; that second
    // run finds nothing to apply and ends here.
    if (!gained && currency === undefined && !refresh) return;
    // Both values are read before the PIN check can change interactive, so the last line of the
    // effect judges the state in which the member came back.
    const hadPin = !!store.getState().walletAccountState.account?.hasPin;
    const wasInteractive = latest.current.interactive;
    navigation.setParams({ currency: undefined, refresh: undefined });
    // Looked up in the store's present list. A currency that is not activated gives -1 and leaves
    // the card as it is.
    const index = indexOfCode(store.getState().walletAccountState.currencyActivated, currency);
    if (index >= 0) latest.current.turnTo(index);
    if (refresh) latest.current.reload(false).then(() => latest.current.pinCheck());
    // Without `refresh` nothing is loaded again: the roads that move the balances ask for it.
    else if (!fullReloadRunning.current) latest.current.pinCheck();
    // Lifts the hold when the member returns with a PIN set. Without it the screen would stay deaf
    // to touches after the PIN was chosen, since pinCheck only ever sets the hold.
    if (gained && hadPin && !wasInteractive) setInteractive(true);
  }, [isFocused, latest, navigation, route.params, store]);

  // Handed to the activation and PIN screens as a route parameter. A result without a currency, or
  // with one not in the list, leaves the card unchanged, but the completion modal opens in each
  // case.
  const onActivateSuccess = useCallback(
    (result: ActivationResult) => {
      const index = indexOfCode(store.getState().walletAccountState.currencyActivated, result.currencyUpdated?.code);
      if (index >= 0) turnTo(index);
      setCompleteResult(result);
    },
    [store, turnTo],
  );

  // Answers the pager's report of a new page in two stages: slide and fade the old content out,
  // then swap the page and bring the new content in from the other side.
  const onPageSelected = useCallback(
    (position: number) => {
      const from = pageCopy.current;
      // Also stops the report that follows turnTo, which has already stored the same index.
      if (position === from) return;
      pageCopy.current = position;
      // With two activated currencies, 0 to 1 keeps the same heading and buttons, so they stand
      // still. From 1 to 2 reaches the not-activated card, so they slide with the rows.
      const count = store.getState().walletAccountState.currencyActivated.length;
      // The heading and buttons move only when the card kind changes.
      setSectionMoves(from >= count || position >= count);
      const forward = position > from;
      const run = (opacity: number, offset: number) =>
        Animated.parallel([
          Animated.timing(fade, { toValue: opacity, duration: FADE_MS, easing: Easing.ease, useNativeDriver }),
          Animated.timing(shift, { toValue: offset, duration: FADE_MS, easing: Easing.ease, useNativeDriver }),
        ]);
      // The callback also runs when a newer swipe stops this animation. It therefore takes
      // pageCopy rather than its own position: swiping 0 to 1 to 2 quickly sets page 2 and not 1.
      run(0, forward ? -SLIDE : SLIDE).start(() => {
        setCurrentPage(pageCopy.current);
        // Jumps to the opposite side while the content is faded, so that the new rows appear to
        // follow the old ones in the direction of the swipe.
        shift.setValue(forward ? SLIDE : -SLIDE);
        run(1, 0).start();
      });
    },
    [fade, shift, store],
  );

  const openActivate = useCallback(() => navigation.navigate('Activate', { onActivateSuccess }), [navigation, onActivateSuccess]);
  // Passes onActivateSuccess along as well, so the PIN screen has the callback that an activation
  // needs.
  const openSetPin = useCallback(() => navigation.navigate('PaymentPassword', { mode: 'set', onActivateSuccess }), [navigation, onActivateSuccess]);
  // Uses pageCopy, not currentPage, so that a press during the exit animation concerns the card
  // already in view rather than the one whose rows are still leaving.
  const openPicker = useCallback(
    (screen: 'PayToFriends' | 'CollectFromFriends') => navigation.navigate(...picker(screen, codeAt(pageCopy.current))),
    [codeAt, navigation],
  );

  // The dialog's way out, run once it has gone. After a confirmation it opens the PIN screen,
  // otherwise it leaves for the dashboard. The flag is cleared first, so that a later dialog
  // closed with Back is not taken as confirmed.
  const onSetPinDismiss = () => {
    setSetPinVisible(false);
    if (confirmSetPin.current) {
      confirmSetPin.current = false;
      openSetPin();
    } else navigateTo(navigation, 'Dashboard');
  };

  // With two activated currencies pages 0 and 1 are currency cards and page 2 is not. With none it
  // is false even on page 0, which is why rows tests for the empty wallet first.
  const onCurrencyCard = currentPage < activated.length;
  // Picks the rows for the card shown. An empty wallet has none, and a currency whose history is
  // not in the store yet counts as an empty list.
  const rows = useMemo<Row[]>(() => {
    if (activated.length === 0) return [];
    if (onCurrencyCard) return (records ?? []).map((transaction) => transactionRow(transaction, undefined));
    return inactivated.map((entry) => ({ key: `INACTIVE_${entry.code}`, inactive: entry }));
  }, [activated.length, onCurrencyCard, records, inactivated]);

  // rowCount falls to 0 during a full reload just as the list's data does, so the paging and the
  // list agree on what is shown.
  const paging = useListPaging({
    rowCount: flags.isRefreshingNotByPull ? 0 : rows.length,
    isRefreshing: flags.isRefreshingByPull || flags.isRefreshingNotByPull,
    // Asks the store at the time of the call, because the selectors above do not follow the
    // history's paging flags. The not-activated card has no further pages.
    hasNextPage: () => onCurrencyCard && pagesHaveNext(historyShown(store.getState(), currentCode)),
    loadNext: () => pageArrived(dispatch(getTransactionHistory({ currency_code: currentCode ?? '' }))),
  });

  // The rows start below the header, so its measured height goes into their offsets. It is 0 until
  // the first layout and changes when the pager and buttons appear.
  const [headerHeight, setHeaderHeight] = useState(0);
  const rowLayout = useMemo(
    () => fixedRowLayout(onCurrencyCard ? TRANSACTION_ROW_HEIGHT : INACTIVE_ROW_HEIGHT, headerHeight),
    [headerHeight, onCurrencyCard],
  );

  // One style object for the rows, the section heading and the anchor. Its Animated values never
  // change identity, so a slide moves them all without drawing the rows again.
  const moving = useMemo(() => ({ opacity: fade, transform: [{ translateX: shift }] }), [fade, shift]);
  // Only the id is taken, so a reload that changes a balance does not give renderItem a new
  // identity.
  const accountId = account?.id;
  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <Animated.View style={moving}>
        {item.transaction ? (
          <TransactionListItem transaction={item.transaction} mode={transactionMode(item.transaction, accountId)} style={styles.rowInset} />
        ) : item.inactive ? (
          <View style={styles.inactiveRow} testID={`wallet-inactive-${item.inactive.code}`}>
            {item.inactive.info.flagImage ? <Image source={{ uri: item.inactive.info.flagImage }} style={styles.flag} /> : null}
            <Text style={styles.inactiveName}>{getLocalizedCurrencyName(item.inactive.info)}</Text>
          </View>
        ) : null}
      </Animated.View>
    ),
    [accountId, moving],
  );

  // These parts are taken out of the account so that the cards are rebuilt for a change in one of
  // them, not for each new account object.
  const hasPin = !!account?.hasPin;
  const balance = account?.balance;
  const lastUpdatedTime = account?.lastUpdatedTime;
  // Builds the pager's pages in the order of currencyActivated, with the not-activated card last
  // and only when something is left to activate. Page numbers are used as indexes into that array,
  // so the order must not change. An empty wallet gets a single card, whose button leads to the
  // PIN screen first when no PIN is set.
  const cards = useMemo(
    () =>
      activated.length === 0 ? (
        <View style={styles.page} key="empty">
          <BankCard
            style={styles.card}
            testID="wallet-empty-card"
            content={
              <View style={styles.emptyCard}>
                <Text style={styles.cardText}>{t('TXT_Wallet_No_Dollar')}</Text>
                <RoundedButton
                  title={t('TXT_Wallet_Link')}
                  onPress={hasPin ? openActivate : openSetPin}
                  style={styles.cardButton}
                  testID="wallet-link"
                />
              </View>
            }
          />
        </View>
      ) : (
        [
          ...activated.map((entry) => (
            <View style={styles.page} key={entry.code}>
              <CurrencyCard code={entry.code} info={balance?.[entry.code]} lastUpdatedTime={lastUpdatedTime} />
            </View>
          )),
          ...(inactivated.length > 0
            ? [
                <View style={styles.page} key="inactive">
                  <BankCard
                    style={[styles.card, styles.greyCard]}
                    testID="wallet-inactive-card"
                    content={
                      <View style={styles.emptyCard}>
                        <Text style={styles.cardText}>{t('TXT_Wallet_Not_Activated_Long', { count: inactivated.length })}</Text>
                        <RoundedButton title={t('TXT_Wallet_Activate_With_Gift_Card')} onPress={openActivate} style={styles.cardButton} testID="wallet-activate" />
                      </View>
                    }
                  />
                </View>,
              ]
            : []),
        ]
    ),
    [activated, balance, hasPin, inactivated.length, lastUpdatedTime, openActivate, openSetPin],
  );

  const sectionStyle = sectionMoves ? moving : undefined;
  const isRefreshingNotByPull = flags.isRefreshingNotByPull;
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);
  // During a full reload the pager is taken out of the tree. When it returns it starts at
  // initialPage, so a card chosen through turnTo in the meantime is the one it opens on.
  const header = useMemo(
    () => (
      <View onLayout={onHeaderLayout}>
        <Text style={styles.title}>{t('TXT_Wallet_Talvo_Dollar')}</Text>
        {isRefreshingNotByPull ? null : (
          <>
            <IndicatorViewPager
              ref={pager}
              style={styles.pager}
              initialPage={currentPage}
              onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
              testID="wallet-cards"
            >
              {cards}
            </IndicatorViewPager>
            {activated.length === 0 ? null : onCurrencyCard ? (
              <Animated.View style={sectionStyle}>
                <View style={styles.actions}>
                  <RoundedButton title={t('TXT_Wallet_Topup')} onPress={openActivate} style={styles.action} testID="wallet-topup" />
                  <RoundedButton title={t('TXT_Wallet_Pay')} onPress={() => openPicker('PayToFriends')} style={styles.action} testID="wallet-pay" />
                  <RoundedButton title={t('TXT_Wallet_Collect')} onPress={() => openPicker('CollectFromFriends')} style={styles.action} testID="wallet-collect" />
                </View>
                <Text style={styles.heading}>{t('TXT_Wallet_Transaction_Records')}</Text>
              </Animated.View>
            ) : (
              <Animated.View style={sectionStyle}>
                <Text style={styles.heading}>{t('TXT_Wallet_Not_Activated')}</Text>
              </Animated.View>
            )}
          </>
        )}
      </View>
    ),
    [activated.length, cards, currentPage, isRefreshingNotByPull, onCurrencyCard, onHeaderLayout, onPageSelected, openActivate, openPicker, sectionStyle],
  );

  // Compares what is held with the total the history reports: 10 of 25 records gives true, 25 of
  // 25 gives false. An unknown total counts as nothing more, and a pull hides it too.
  const moreToCome =
    onCurrencyCard && !flags.isRefreshingByPull && !!records && recordCount !== undefined && records.length < recordCount;
  const showActivity = !!account?.hasPin && activated.length > 0;
  const { footer, refreshControl } = useHistoryListParts(flags, moreToCome, reload, WALLET_LIST_IDS);
  // Kept from drawing to drawing, so that the bar is not drawn again with each page of the history.
  const openMenu = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
  const openActivity = useCallback(() => navigation.navigate('Activity'), [navigation]);
  // Memoised like the bar's callbacks. Undefined when activity is not offered, in which case the
  // label and the press handler are left out as well.
  const activityIcon = useMemo(
    () =>
      showActivity ? (
        <View>
          <KitImage source={btnActivityNavbar} style={styles.barIcon} />
          {pendingToMe > 0 ? <View style={styles.dot} testID="wallet-activity-dot" /> : null}
        </View>
      ) : undefined,
    [pendingToMe, showActivity],
  );

  // The hold covers the bar and the list only. The PIN dialog and the completion modal are
  // siblings of that View, so they can still be pressed while interactive is false.
  return (
    <ScreenContainer testID="Wallet-screen">
      <View style={styles.fill} pointerEvents={interactive ? 'auto' : 'none'}>
        <NavBar
          leftIcon={btnMenu}
          leftLabel={t('TXT_App_Menu')}
          leftClicked={openMenu}
          RightImageComponent={activityIcon}
          rightLabel={showActivity ? t('TXT_Wallet_Activity') : undefined}
          rightClicked={showActivity ? openActivity : undefined}
          testID="wallet-nav-bar"
        />
        <FlatList
          data={flags.isRefreshingNotByPull ? [] : rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          getItemLayout={rowLayout}
          strictMode
          {...LIST_WINDOW}
          ListFooterComponent={footer}
          contentContainerStyle={styles.body}
          {...paging}
          refreshControl={refreshControl}
          testID="wallet-list"
        />
        <CellAnimationAnchor style={moving} />
      </View>
      <AlertDialog
        isVisible={setPinVisible}
        dismissable={false}
        title={t('TXT_Wallet_Have_To_Set_Payment_Password')}
        positiveBtnText={t('TXT_App_Confirm_And_Continue')}
        negativeBtnText={t('TXT_App_Back')}
        onPositiveBtnPress={() => {
          // Written before the dialog is hidden, because onSetPinDismiss reads it to tell Confirm
          // from Back.
          confirmSetPin.current = true;
          setSetPinVisible(false);
        }}
        onNegativeBtnPress={() => setSetPinVisible(false)}
        onDismiss={onSetPinDismiss}
        testID="wallet-set-pin"
      />
      <TopupCompleteModal isVisible={completeResult !== null} result={completeResult} onDismiss={() => setCompleteResult(null)} />
    </ScreenContainer>
  );
}

export default withScreenWrapper(WalletScreen);

/**
 * page centres a 130 high card in the 160 high pager. inactiveRow takes its height from the
 * constant the row layout uses, so extra vertical margin on it would break the offsets.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingBottom: 32 },
  title: { fontSize: 28, fontFamily: fonts.medium, color: colors.main_pine_green, marginHorizontal: 24, marginTop: 8 },
  pager: { height: 160, marginTop: 16 },
  page: { flex: 1, justifyContent: 'center' },
  card: { height: 130, marginHorizontal: 24, backgroundColor: colors.main_navy_blue },
  greyCard: { backgroundColor: colors.main_steel },
  emptyCard: { flex: 1, padding: 16, justifyContent: 'space-between' },
  cardText: { color: colors.white, fontSize: 16, fontFamily: fonts.medium },
  cardButton: { height: 36, width: 160, alignSelf: 'flex-end' },
  actions: { flexDirection: 'row', gap: 12, marginHorizontal: 24, marginTop: 16 },
  action: { flex: 1, height: 44 },
  heading: { fontSize: 18, fontFamily: fonts.medium, color: colors.main_pine_green, marginHorizontal: 24, marginTop: 24, marginBottom: 8 },
  rowInset: { marginHorizontal: 24 },
  inactiveRow: { flexDirection: 'row', alignItems: 'center', height: INACTIVE_ROW_HEIGHT, marginHorizontal: 24 },
  flag: { width: 24, height: 24, borderRadius: 12, marginRight: 12 },
  inactiveName: { fontSize: 16, color: colors.main_pine_green },
  barIcon: { width: 24, height: 24 },
  dot: { position: 'absolute', top: -2, right: -2, width: 8, height: 8, borderRadius: 4, backgroundColor: colors.main_red },
});
