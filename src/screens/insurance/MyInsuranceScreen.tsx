/*
 * Shows a fixed set of status cells with counts read from the store, and a footer card that starts
 * the payment of an application made elsewhere. The counts are fetched on mount and on a pull, and
 * the cells are drawn again when the store changes. The payment road goes out to the activation
 * page, comes back through a callback with the form, passes the wallet gate, and only then opens
 * the payment flow.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ForwardArrowIcon } from '../../assets/img/kitIcons';
import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { FormPageHeader } from '../../components/FormPageHeader';
import { LendingApplyWrapper } from '../../components/lendingApplyComponents';
import { PullRefreshControl } from '../../components/PullRefreshControl';
import { RoundedButton } from '../../components/RoundedButton';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { InsuranceForm } from '../../store/slices/marketplace/insurance/insuranceTypes';
import { getInsuranceSummary } from '../../store/slices/marketplace/insurance/insuranceSummary';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { ShieldIcon } from './insuranceIcons';
import { insuranceCell, pendingPaymentCount, shownCellCount, type InsuranceCell } from './insuranceCells';
import type { InsuranceScreenProps } from './insuranceScreenProps';
import { openInsurancePay, PREMIUM_CURRENCY } from './openInsurancePay';
import { usePremiumWalletGate } from './usePremiumWalletGate';

/** The member's insurance at a glance: counts per status, and paying for an application made elsewhere. */
function MyInsuranceScreen({ navigation }: InsuranceScreenProps<'MyInsurance'>) {
  const dispatch = useAppDispatch();
  const counts = useAppSelector((state) => state.insuranceSummaryState?.counts);
  // Starts as true because the fetch on mount does not set it; only a pull does, through load.
  const [refreshing, setRefreshing] = useState(true);
  // The gate both answers whether paying may go on and supplies the dialogs, which have to be
  // rendered below to be seen.
  const gate = usePremiumWalletGate(navigation, 'my-insurance');

  // A failed fetch is swallowed without a message, and the spinner stops in either case.
  const fetchCounts = useCallback(() => {
    dispatch(getInsuranceSummary())
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [dispatch]);

  // The function can serve as the effect itself because it returns nothing. If it returned its
  // promise, React would take that for a cleanup.
  useEffect(fetchCounts, [fetchCounts]);

  const load = () => {
    setRefreshing(true);
    fetchCounts();
  };

  // The gates before a premium is paid from the wallet: a PIN, then an activated premium currency.
  const payByTalvoWallet = useCallback(
    (insuranceForm: InsuranceForm) => {
      // When the gate is not ready, the payment flow is not opened and the form is not kept here,
      // so nothing resumes the payment from this page by itself.
      if (gate.ready()) openInsurancePay(navigation, { insuranceForm, currency: PREMIUM_CURRENCY, onPaymentSuccess: () => undefined });
    },
    [navigation, gate],
  );

  // Handed to the activation page as a route param and called from there with the form. With
  // payNow false nothing happens here.
  const onInsuranceActivateSuccess = useCallback(
    (form: InsuranceForm, payNow: boolean) => {
      if (payNow) payByTalvoWallet(form);
    },
    [payByTalvoWallet],
  );

  // The title's count and the pending count are worked out separately. With 2 payments pending the
  // cell adds the pending text with amount 2 and the red dot; with 0 it shows neither.
  const renderCell = ({ item }: { item: InsuranceCell }) => {
    const pending = pendingPaymentCount(item, counts);
    return (
      <Pressable
        style={styles.cell}
        onPress={() => navigation.navigate(item.destination)}
        accessibilityRole="button"
        testID={`my-insurance-cell-${item.destination}`}
      >
        {/* A status the counts lack adds 0: before the first answer, or after a failed one, every cell shows (0). */}
        <Text style={styles.cellTitle}>{`${t(item.titleKey)} (${shownCellCount(item, counts)})`}</Text>
        {pending > 0 ? (
          <View style={styles.pending}>
            <Text style={styles.pendingText}>{t('TXT_Insurance_Pending_Payment', { amount: pending })}</Text>
            <View style={styles.redDot} testID="my-insurance-red-dot" />
          </View>
        ) : null}
        <ForwardArrowIcon size={20} />
      </Pressable>
    );
  };

  // The card does not depend on the counts: it closes the list even when the member has insurance
  // already.
  const payCard = (
    <View style={styles.card}>
      <ShieldIcon size={48} />
      <Text style={styles.cardTitle}>{t('TXT_Market_Not_Active_Insurance_Yet')}</Text>
      <Text style={styles.cardSubtitle}>{t('TXT_Market_Use_Talvo_Wallet_Active')}</Text>
      <RoundedButton
        title={t('TXT_Market_Start_Insurance')}
        onPress={() => navigation.navigate('InsuranceActivate', { onInsuranceActivateSuccess })}
        style={styles.cardButton}
        testID="my-insurance-pay"
      />
    </View>
  );


  // The cells are a constant array, so the list cannot tell from its data that the counts have
  // changed; extraData carries that change. The gate's dialogs sit outside the list, after the
  // page's wrapper, and so do not scroll with it.
  return (
    <View style={styles.screen} testID="MyInsurance-screen">
      <LendingApplyWrapper goBack={() => navigation.goBack()} noMargin>
        <FlatList
          data={insuranceCell}
          keyExtractor={(cell) => cell.destination}
          renderItem={renderCell}
          extraData={counts}
          ListHeaderComponent={<FormPageHeader titleString={t('TXT_Market_My_Insurance')} hideSubTitle style={styles.header} />}
          ListFooterComponent={payCard}
          refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={load} />}
          testID="my-insurance-list"
        />
      </LendingApplyWrapper>
      {gate.dialogs}
    </View>
  );
}

/**
 * The title takes the free width, which pushes the pending text, the dot and the arrow to the
 * right edge of the cell.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { marginHorizontal: 32, marginBottom: 16 },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    marginHorizontal: 32,
    borderBottomWidth: 1,
    borderBottomColor: colors.main_light_grey,
  },
  cellTitle: { flex: 1, fontSize: 16, fontFamily: fonts.medium, color: colors.black },
  pending: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  pendingText: { fontSize: 12, color: colors.main_pink },
  redDot: { width: 8, height: 8, borderRadius: 4, marginLeft: 4, backgroundColor: colors.main_red },
  card: {
    margin: 32,
    padding: 20,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colors.main_pale_grey,
  },
  cardTitle: { marginTop: 12, fontSize: 16, fontFamily: fonts.medium, textAlign: 'center', color: colors.black },
  cardSubtitle: { marginTop: 8, fontSize: 13, textAlign: 'center', color: colors.main_steel },
  cardButton: { marginTop: 16, height: 44, alignSelf: 'stretch' },
});

export default withScreenWrapper(MyInsuranceScreen);
