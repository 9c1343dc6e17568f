/*
 * Shows the reward savings of one currency: a balance card on top and the list of that currency's
 * records below. The currency in the route is turned by rewardPage into text keys, a balance key,
 * a store list and a load, and the rest of the screen reads those and not the currency itself. The
 * balance comes from the profile in the store and the records from the reward state. Opening loads
 * the records alone, while a pull asks for the profile as well. The two kinds of refresh are told
 * apart throughout, since the first hides the rows behind a spinner and the second leaves them in
 * place.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../shell/routePaths';
import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { btnClose } from '../../assets/img/kitIcons';
import { BankCard } from '../../components/BankCard';
import { NavBar } from '../../components/NavBar';
import { usePullRefreshControl } from '../../components/PullRefreshControl';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { Text } from '../../components/Text';
import { numberWithCommas } from '../../helpers/numberFormat';
import { shownFigure } from '../../helpers/shownOrMissing';
import { t } from '../../localization/i18n';
import { useAppSelector } from '../../store/hooks';
import { getProfile as getTqProfile } from '../../store/slices/tq/home/tqUser';
import { getRewardRecordsHKD, getRewardRecordsRMB, type RewardRecord } from '../../store/slices/tq/rewards/reward';
import type { AppThunk } from '../../store/store';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { RewardRecordCell } from './RewardRecordCell';
import { CardMark } from './rewardsIcons';
import { updatedOnLine } from './updatedOnLine';
import { together, useListRefresh } from './useListRefresh';
import { Spinner } from '../../components/Spinner';
import type { RouteParamList } from '../../shell/routeParams';
import { phoneListWindow } from '../../components/phoneListWindow';

type Props = StackScreenProps<RouteParamList, 'Reward'>;

/**
 * The keys are exactly the two currencies that have records to load; rewardPage checks for both
 * names before it looks one up here.
 */
const RECORD_LOADS = { RMB: getRewardRecordsRMB, HKD: getRewardRecordsHKD } as const;

/** What the page of a currency shows: any currency but RMB shows the Hong Kong dollar figures. */
export function rewardPage(currency: string | undefined) {
  // With no currency this is false, so the page takes the Hong Kong dollar keys but has neither a
  // title nor a load. A code such as "USD" gets the Hong Kong dollar title, balance and list too,
  // and its load is also null.
  const isRMB = currency === 'RMB';
  return {
    titleKey: currency === undefined ? null : isRMB ? 'TXT_RMB' : 'TXT_HKD',
    balanceKey: isRMB ? ('RMB' as const) : ('HKD' as const),
    labelKey: isRMB ? 'TXT_CH_Dollar' : 'TXT_HK_Dollar',
    emptyKey: isRMB ? 'TXT_RMB_No_RMB_Savings' : 'TXT_HKD_No_HKD_Savings',
    listKey: isRMB ? ('rewardRecordsRMB' as const) : ('rewardRecordsHKD' as const),
    // Only a named currency loads records; without one a pull reloads the profile alone.
    load: currency === 'RMB' || currency === 'HKD' ? RECORD_LOADS[currency] : null,
  };
}

/**
 * The balance card's figure, or null for no savings: a balance left out is 0; one of another type is
 * no figure, which is not "no savings" either.
 */
export function rewardCardFigure(given: unknown): string | null {
  // Undefined, null, 0 and -5 all end as null, and so does NaN, because the test is "not above 0"
  // and not "0 or less". 250 goes on to shownFigure, and so does the text "250", since only
  // numbers can count as no savings. It is the value as given that is passed on, not the one
  // defaulted to 0.
  const balance = given ?? 0;
  return typeof balance === 'number' && !(balance > 0) ? null : shownFigure(given, numberWithCommas);
}

/**
 * The list has at most one section, so the key is a fixed word.
 */
type Section = { key: string; data: RewardRecord[] };

/** The platform's RMB or HKD rewards: the balance and the records of that currency. */
function RewardScreen({ navigation, route }: Props) {
  const currency = route.params?.currency;
  // Memoised because rewardPage builds a new object at each call: load depends on this one and
  // would otherwise be a new function at each drawing.
  const shown = useMemo(() => rewardPage(currency), [currency]);
  const tqProfile = useAppSelector((s) => s.tqUserState.profile);
  // The list key picks the currency's own list, so the records of the other currency do not show
  // here.
  const records = useAppSelector((s) => s.rewardState[shown.listKey]);

  // Opening with "RMB" gives one request, the records; a pull gives two, the profile first in the
  // array. Without a named currency opening gives an empty array. The records are asked for with
  // clearData false in both cases.
  const load = useCallback(
    (byPull: boolean): AppThunk<Promise<unknown>> =>
      together([
        ...(byPull ? [getTqProfile({ isChained: true })] : []),
        ...(shown.load ? [shown.load({ isChained: true, clearData: false })] : []),
      ]),
    [shown],
  );
  const { isRefreshingByPull, isRefreshingNotByPull, refresh } = useListRefresh(load, true);

  // Runs on opening, and again if refresh becomes another function.
  useEffect(() => {
    void refresh(false);
  }, [refresh]);

  // While no profile is in the store the chain ends in undefined, which counts as 0, so the card
  // shows the text for no savings.
  const figure = rewardCardFigure(tqProfile?.stats?.reward_balance?.[shown.balanceKey]);
  // No section at all while the opening load runs or when there are no records, because an empty
  // section would still draw its title. During a pull the rows stay on screen.
  const sections = useMemo<Section[]>(
    () => (isRefreshingNotByPull || records.length === 0 ? [] : [{ key: 'records', data: records }]),
    [isRefreshingNotByPull, records],
  );

  const lastUpdatedTime = tqProfile?.lastUpdatedTime;
  // Built again only when one of the listed values changes. A new value used inside has to be
  // added to the list, or the card keeps showing the old one.
  const header = useMemo(
    () => (
        <View>
          <ScreenTitle style={styles.title} testID="reward-title">
            {shown.titleKey ? t(shown.titleKey) : ''}
          </ScreenTitle>
          <BankCard
            style={styles.card}
            testID="reward-card"
            content={
              <View style={styles.cardContent}>
                {figure !== null ? (
                  <>
                    <Text style={styles.cardLabel}>{t(shown.labelKey)}</Text>
                    <Text style={styles.cardFigure} testID="reward-card-balance">
                      {figure}
                    </Text>
                    <Text style={styles.cardSmall}>{updatedOnLine(lastUpdatedTime)}</Text>
                  </>
                ) : (
                  <Text style={styles.cardLabel}>{t(shown.emptyKey)}</Text>
                )}
                <View style={styles.mark}>
                  <CardMark label="TMH" color={colors.main_light_gold} />
                </View>
              </View>
            }
          />
        </View>
    ),
    [figure, lastUpdatedTime, shown.emptyKey, shown.labelKey, shown.titleKey],
  );
  // Covers the load on opening; a pull has the refresh control's own indicator instead.
  const footer = useMemo(
    () => (isRefreshingNotByPull ? <Spinner size="large" color={colors.main_pink} style={styles.spinner} testID="reward-loading" /> : null),
    [isRefreshingNotByPull],
  );
  const onPull = useCallback(() => void refresh(true), [refresh]);
  // Pulling is off until the opening load has ended, so the two refreshes do not run over each
  // other from here.
  const refreshControl = usePullRefreshControl({ enabled: !isRefreshingNotByPull, refreshing: isRefreshingByPull, onRefresh: onPull });

  // Kept from drawing to drawing, so that the bar is not drawn again with each page of the history.
  const close = useCallback(() => navigateTo(navigation, 'MainNavigator'), [navigation]);

  // The refresh control is given after the spread window settings, so it would win over a setting
  // of the same name.
  return (
    <ScreenContainer testID="Reward-screen">
      <NavBar leftIcon={btnClose} leftLabel={t('TXT_App_Close')} leftClicked={close} />
      <SectionList<RewardRecord, Section>
        sections={sections}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={renderSectionTitle}
        renderItem={renderRecord}
        {...LIST_WINDOW}
        refreshControl={refreshControl}
      />
    </ScreenContainer>
  );
}

/**
 * The key and drawing functions stand outside the component, so the list gets the same ones at
 * each drawing and the memoised cells can be left alone.
 */
const keyOf = (item: RewardRecord) => `REWARD_RECORD_${item.reward_id}`;
const renderSectionTitle = () => <Text style={styles.sectionTitle}>{t('TXT_HKD_Transaction')}</Text>;
const renderRecord = ({ item }: { item: RewardRecord }) => <RewardRecordCell rewardRecord={item} style={styles.row} />;
/** About how tall a record is, with the space under it: for sizing the list's window. */
const LIST_WINDOW = phoneListWindow(72);

export default withScreenWrapper(RewardScreen);

/**
 * The title's minHeight holds its place when there is no currency and the text is empty. The mark
 * is positioned absolutely, so it takes no part in the spacing of the card's texts.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 24, paddingBottom: 32 },
  title: { marginTop: 8, marginBottom: 24, minHeight: 36 },
  card: { height: 120, backgroundColor: colors.main_black, marginBottom: 32 },
  cardContent: { flex: 1, padding: 16, justifyContent: 'space-between' },
  cardLabel: { color: colors.white, fontSize: 14, fontFamily: fonts.regular },
  cardFigure: { color: colors.white, fontSize: 28, fontFamily: fonts.medium },
  cardSmall: { color: colors.white, fontSize: 12 },
  mark: { position: 'absolute', right: 16, top: 16 },
  sectionTitle: { fontSize: 16, fontFamily: fonts.medium, color: colors.main_black, marginBottom: 16 },
  row: { marginBottom: 16 },
  spinner: { marginTop: 32 },
});
