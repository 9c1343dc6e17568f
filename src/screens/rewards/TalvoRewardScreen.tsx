/*
 * Shows the member's reward points: the balance card, two buttons that lead to the redemptions,
 * and the points' history loaded page by page. The list has two sections, and the card and the
 * buttons are drawn as their headers, with the history as the rows of the second. A refresh loads
 * the history from its start, the reward and the exchange rates together; further pages come
 * through the paging hook as the member scrolls. What is drawn comes from selectors, while the
 * loads read the store directly at the moment they run.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { Pressable, SectionList, StyleSheet, View, type SectionListData } from 'react-native';

import { navigateTo } from '../../shell/routePaths';
import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { btnClose } from '../../assets/img/kitIcons';
import { BankCard } from '../../components/BankCard';
import { NavBar } from '../../components/NavBar';
import { usePullRefreshControl } from '../../components/PullRefreshControl';
import { ScreenContainer } from '../../components/ScreenContainer';
import { Text } from '../../components/Text';
import { pageArrived, useListPaging } from '../../components/useListPaging';
import { t } from '../../localization/i18n';
import { pagesHaveNext } from '../../store/listProtocols';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { historyOf } from '../../store/slices/wallet/walletAccount';
import { getTransactionHistory } from '../../store/slices/wallet/walletListOperations';
import { getExchangeRate, getReward } from '../../store/slices/wallet/walletReward';
import type { WalletTransaction } from '../../store/slices/wallet/walletTypes';
import type { AppThunk, RootState } from '../../store/store';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { BrandText } from './BrandText';
import { TRANSACTION_ROW_HEIGHT, TransactionListItem, transactionMode } from '../shared/TransactionListItem';
import { LEAST_CONVERSION, LEAST_COUPON, pointsBalance, shownPointsBalance } from './redeemChecks';
import { CardMark, RedeemDollarPicture, RedeemPointsPicture } from './rewardsIcons';
import { together, useListRefresh } from './useListRefresh';
import { Spinner } from '../../components/Spinner';
import type { RouteParamList } from '../../shell/routeParams';
import { phoneListWindow } from '../../components/phoneListWindow';

type Props = StackScreenProps<RouteParamList, 'TalvoReward'>;

/** The points' history is the wallet history of their currency code. */
export const POINTS_CODE = 'TR';

/**
 * The key tells the two sections apart: "card" has no rows and exists for its header, "records"
 * holds the history.
 */
type Section = SectionListData<WalletTransaction, { key: 'card' | 'records' }>;

const keyOf = (item: WalletTransaction) => `TRANSACTION_${item.id}`;
const LIST_WINDOW = phoneListWindow(TRANSACTION_ROW_HEIGHT);
/**
 * Used by the selectors and by the paging alike, so that both look at the same history. The result
 * may be missing, which the callers check for.
 */
const pointsHistory = (state: RootState) => historyOf(state.walletAccountState, POINTS_CODE);

/** The reward points page: balance, the two redemptions and the points' history. */
function TalvoRewardScreen({ navigation }: Props) {
  // The store itself, for reading the state inside callbacks without making the screen draw again
  // when that state changes.
  const store = useAppStore();
  const walletAccount = useAppSelector((s) => s.walletAccountState.account);
  // The records and their total, not the history's flags: a page on its way does not draw the page again.
  const records = useAppSelector((s) => pointsHistory(s)?.data);
  // The total the history reports, not the number of rows loaded so far; 0 while there is no
  // history.
  const recordCount = useAppSelector((s) => pointsHistory(s)?.recordCount ?? 0);
  const reward = useAppSelector((s) => s.walletRewardState.reward);

  // Opening asks for the data to be cleared and a pull does not. Both set refresh on the history
  // request, which sets it apart from the request for a next page further down.
  const load = useCallback(
    (byPull: boolean): AppThunk<Promise<unknown>> => {
      // Read when the load runs, so the currencies are those known at that moment. Two activated
      // and three inactivated ones make five rate requests, seven requests in all.
      const { currencyActivated, currencyInactivated } = store.getState().walletAccountState;
      // The rates are loaded here for the currency choice of the conversion.
      return together([
        getTransactionHistory({ currency_code: POINTS_CODE, clearData: !byPull, refresh: true }),
        getReward({ clearData: !byPull }),
        ...[...currencyActivated, ...currencyInactivated].map((entry) => getExchangeRate(entry.code)),
      ]);
    },
    [store],
  );
  const { isRefreshingByPull, isRefreshingNotByPull, refresh } = useListRefresh(load, true);

  // Loads on opening, and again if refresh becomes another function.
  useEffect(() => {
    void refresh(false);
  }, [refresh]);

  const onPull = useCallback(() => {
    void refresh(true);
  }, [refresh]);

  // The number is for comparing with the two minimums; the card's text comes from
  // shownPointsBalance, which works from the reward itself.
  const balance = pointsBalance(reward);
  // Memoised so that a missing history gives the same empty array at each drawing. A new one each
  // time would make new sections and have the list work through them again.
  const rows = useMemo(() => records ?? [], [records]);
  // During the opening load there are no sections, so neither the card nor the buttons show, just
  // the title and the spinner. Afterwards both sections are there even without rows, because their
  // headers carry the card and the buttons.
  const sections = useMemo<Section[]>(
    () => (isRefreshingNotByPull ? [] : [{ key: 'card', data: [] }, { key: 'records', data: rows }]),
    [isRefreshingNotByPull, rows],
  );
  // With 20 rows of 45 this is true and the small spinner shows below the rows; with 45 of 45 it
  // is false. It is false during a pull too, which has its own indicator.
  const hasMore = !isRefreshingByPull && rows.length < recordCount;
  // Either kind of refresh counts as refreshing here, so the hook is told about both while the
  // history is being loaded from its start.
  const paging = useListPaging({
    rowCount: rows.length,
    isRefreshing: isRefreshingByPull || isRefreshingNotByPull,
    // Asks the store at the moment of the call and not the values of the last drawing, which may
    // be behind a page that has just arrived.
    hasNextPage: () => pagesHaveNext(pointsHistory(store.getState())),
    // The same request as in load, but without refresh and clearData, so it continues the history
    // instead of starting it again.
    loadNext: () => pageArrived(store.dispatch(getTransactionHistory({ currency_code: POINTS_CODE }))),
  });

  // Both redemptions open the same route, and the wanted screen travels as its parameter. The type
  // limits the choice to the two names.
  const redeem = useCallback(
    (screen: 'RedeemTalvoDollar' | 'RedeemPoints') =>
      navigation.navigate('TalvoRewardRedeemStack', { screen: 'TalvoRewardRedeemSwitch', params: { screen } }),
    [navigation],
  );

  // The list draws a header for a section without rows too, which is what puts the card on the
  // page. A new balance or reward makes this a new function, and by that the list draws its
  // headers again; anything else used inside has to join the dependencies.
  const renderSectionHeader = useCallback(({ section }: { section: Section }) => {
    if (section.key === 'card') {
      return (
        <BankCard
          style={styles.card}
          testID="points-card"
          content={
            <View style={styles.cardContent}>
              <Text style={styles.cardLabel}>{t('TXT_Reward_Balance')}</Text>
              <Text style={styles.cardFigure} testID="points-balance">
                {shownPointsBalance(reward)}
              </Text>
              <View style={styles.mark}>
                <CardMark label="TEAM" color={colors.main_light_gold} />
              </View>
            </View>
          }
        />
      );
    }
    // Each button has its own minimum, and a balance exactly equal to it is enough. The result is
    // used three times: to block the press, to fade the picture and to tell screen readers.
    const dollarEnabled = balance >= LEAST_CONVERSION;
    const pointsEnabled = balance >= LEAST_COUPON;
    return (
      <View>
        <View style={styles.buttons}>
          <Pressable
            disabled={!dollarEnabled}
            onPress={() => redeem('RedeemTalvoDollar')}
            style={[styles.redeem, !dollarEnabled && styles.disabled]}
            accessibilityRole="button"
            accessibilityState={{ disabled: !dollarEnabled }}
            testID="redeem-talvo-dollar"
          >
            <RedeemDollarPicture />
            <Text style={styles.redeemLabel}>{t('TXT_Reward_Redeem_Talvo_Dollar')}</Text>
          </Pressable>
          <Pressable
            disabled={!pointsEnabled}
            onPress={() => redeem('RedeemPoints')}
            style={[styles.redeem, !pointsEnabled && styles.disabled]}
            accessibilityRole="button"
            accessibilityState={{ disabled: !pointsEnabled }}
            testID="redeem-points"
          >
            <RedeemPointsPicture />
            <Text style={styles.redeemLabel}>{t('TXT_Reward_Redeem_Points')}</Text>
          </Pressable>
        </View>
        <Text style={styles.heading}>{t('TXT_Wallet_Transaction_Records')}</Text>
      </View>
    );
  }, [balance, redeem, reward]);
  // Only the records section gets the small spinner; without the key test it would also stand
  // under the card.
  const renderSectionFooter = useCallback(
    ({ section }: { section: Section }) => (section.key === 'records' && hasMore ? <Spinner color={colors.main_pink} style={styles.more} /> : null),
    [hasMore],
  );
  // Taken out so that the rows depend on the id and not on the account object: an account replaced
  // by one with the same id leaves the drawing function unchanged. It is undefined while no
  // account is in the store.
  const accountId = walletAccount?.id;
  const renderItem = useCallback(
    ({ item }: { item: WalletTransaction }) => <TransactionListItem transaction={item} mode={transactionMode(item, accountId)} />,
    [accountId],
  );
  // Belongs to the opening load, when the list has no sections; the spinner for further pages is
  // the section footer's.
  const footer = useMemo(
    () => (isRefreshingNotByPull ? <Spinner size="large" color={colors.main_pink} style={styles.spinner} testID="points-loading" /> : null),
    [isRefreshingNotByPull],
  );
  // Pulling is off until the opening load has ended.
  const refreshControl = usePullRefreshControl({ enabled: !isRefreshingNotByPull, refreshing: isRefreshingByPull, onRefresh: onPull });

  // Kept from drawing to drawing, so that the bar is not drawn again with each page of the history.
  const close = useCallback(() => navigateTo(navigation, 'MainNavigator'), [navigation]);

  // The paging settings are spread after the window settings and so win where both set the same
  // one; the refresh control comes last and wins over both.
  return (
    <ScreenContainer testID="TalvoReward-screen">
      <NavBar leftIcon={btnClose} leftLabel={t('TXT_App_Close')} leftClicked={close} />
      <SectionList<WalletTransaction, { key: 'card' | 'records' }>
        sections={sections}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={TitleHeader}
        ListFooterComponent={footer}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
        renderItem={renderItem}
        {...LIST_WINDOW}
        {...paging}
        refreshControl={refreshControl}
      />
    </ScreenContainer>
  );
}

/** The title above the card, which draws from nothing the screen holds. */
function TitleHeader() {
  // The list is given this component itself and not a drawn element. Because it is declared
  // outside the screen it stays the same type at each drawing; declared inside, it would be a new
  // type every time and be mounted anew.
  return (
    <View style={styles.header}>
      <Text style={styles.company}>{t('TXT_TMH_Long')}</Text>
      <BrandText text={t('TXT_Reward_TalvoReward')} style={styles.title} />
    </View>
  );
}

export default withScreenWrapper(TalvoRewardScreen);

/**
 * Faded buttons keep their place and width, so the row does not shift when the balance reaches a
 * minimum.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 24, paddingBottom: 32 },
  header: { marginTop: 8, marginBottom: 16 },
  company: { fontSize: 12, color: colors.main_steel },
  title: { fontSize: 32, fontFamily: fonts.light, color: colors.main_black },
  card: { height: 160, backgroundColor: colors.main_black, marginBottom: 24 },
  cardContent: { flex: 1, padding: 16, justifyContent: 'flex-end' },
  cardLabel: { color: colors.white, fontSize: 14 },
  cardFigure: { color: colors.white, fontSize: 32, fontFamily: fonts.medium },
  mark: { position: 'absolute', right: 16, top: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 24 },
  redeem: { alignItems: 'center', width: 120 },
  disabled: { opacity: 0.3 },
  redeemLabel: { fontSize: 14, textAlign: 'center', marginTop: 8, color: colors.main_black },
  heading: { fontSize: 16, fontFamily: fonts.medium, color: colors.main_black, marginBottom: 8 },
  spinner: { marginTop: 32 },
  more: { marginVertical: 16 },
});
