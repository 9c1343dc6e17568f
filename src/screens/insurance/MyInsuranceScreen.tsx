import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { withScreenWrapper } from '../../app/withScreenWrapper';
import { AlertDialog } from '../../components/AlertDialog';
import { CompleteModal } from '../../components/CompleteModal';
import { FormPageHeader } from '../../components/FormPageHeader';
import { LendingApplyWrapper } from '../../components/lendingApplyComponents';
import { PullRefreshControl } from '../../components/PullRefreshControl';
import { RoundedButton } from '../../components/RoundedButton';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { getLocalizedCurrencyName } from '../../localization/language';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import type { InsuranceForm } from '../../store/slices/marketplace/insurance/insuranceTypes';
import { getInsuranceSummary } from '../../store/slices/marketplace/insurance/insuranceSummary';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { ActivationCompleteTitle } from './ActivationCompleteTitle';
import type { ActivationResult } from './activationTitle';
import { ForwardArrowIcon, ShieldIcon } from './insuranceIcons';
import { cellCount, insuranceCell, pendingPaymentCount, type InsuranceCell } from './insuranceCells';
import type { InsuranceScreenProps } from './insuranceScreenProps';
import { openInsurancePay, PREMIUM_CURRENCY } from './openInsurancePay';

type Dialog = 'pin' | 'currency' | null;

/** The member's insurance at a glance: counts per status, and paying for an application made elsewhere. */
function MyInsuranceScreen({ navigation }: InsuranceScreenProps<'MyInsurance'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const counts = useAppSelector((state) => state.insuranceSummaryState?.counts);
  const [refreshing, setRefreshing] = useState(true);
  const [dialog, setDialog] = useState<Dialog>(null);
  const [completion, setCompletion] = useState<ActivationResult | null>(null);
  // Looked up once, when the page is made: the activation dialog names the premium currency from it.
  const [premiumCurrency] = useState(() => {
    const wallet = store.getState().walletAccountState;
    return [...wallet.currencyActivated, ...wallet.currencyInactivated].find((entry) => entry.code === PREMIUM_CURRENCY);
  });

  const fetchCounts = useCallback(() => {
    dispatch(getInsuranceSummary())
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [dispatch]);

  useEffect(fetchCounts, [fetchCounts]);

  const load = () => {
    setRefreshing(true);
    fetchCounts();
  };

  const onActivateSuccess = useCallback((result: ActivationResult) => setCompletion(result), []);

  // The gates before a premium is paid from the wallet: a PIN, then an activated premium currency.
  const payByTalvoWallet = useCallback(
    (insuranceForm: InsuranceForm) => {
      const wallet = store.getState().walletAccountState;
      if (wallet.account?.hasPin !== true) setDialog('pin');
      else if (!wallet.currencyActivated.some((entry) => entry.code === PREMIUM_CURRENCY)) setDialog('currency');
      else
        openInsurancePay(navigation, { insuranceForm, currency: PREMIUM_CURRENCY, onPaymentSuccess: () => undefined });
    },
    [navigation, store],
  );

  const onInsuranceActivateSuccess = useCallback(
    (form: InsuranceForm, payNow: boolean) => {
      if (payNow) payByTalvoWallet(form);
    },
    [payByTalvoWallet],
  );

  const renderCell = ({ item }: { item: InsuranceCell }) => {
    const pending = pendingPaymentCount(item, counts);
    return (
      <Pressable
        style={styles.cell}
        onPress={() => navigation.navigate(item.destination)}
        accessibilityRole="button"
        testID={`my-insurance-cell-${item.destination}`}
      >
        <Text style={styles.cellTitle}>{`${t(item.titleKey)} (${cellCount(item, counts)})`}</Text>
        {pending > 0 ? (
          <View style={styles.pending}>
            <Text style={styles.pendingText}>{t('TXT_Insurance_Pending_Payment', { amount: pending })}</Text>
            <View style={styles.redDot} testID="my-insurance-red-dot" />
          </View>
        ) : null}
        <ForwardArrowIcon />
      </Pressable>
    );
  };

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

  const currencyName = premiumCurrency ? getLocalizedCurrencyName(premiumCurrency.info) : PREMIUM_CURRENCY;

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
      <AlertDialog
        isVisible={dialog === 'pin'}
        title={t('TXT_Wallet_Have_To_Set_Payment_Password')}
        positiveBtnText={t('TXT_App_Confirm_And_Continue')}
        negativeBtnText={t('TXT_App_Back')}
        onPositiveBtnPress={() => navigation.navigate('PaymentPassword', { mode: 'set', onActivateSuccess })}
        onDismiss={() => setDialog(null)}
        testID="my-insurance-pin-dialog"
      />
      <AlertDialog
        isVisible={dialog === 'currency'}
        title={t('TXT_Wallet_Currency_Not_Activated', { currency: currencyName })}
        positiveBtnText={t('TXT_Wallet_Activate_With_Gift_Card')}
        negativeBtnText={t('TXT_App_Back')}
        onPositiveBtnPress={() => navigation.navigate('Activate', { onActivateSuccess })}
        onDismiss={() => setDialog(null)}
        testID="my-insurance-currency-dialog"
      />
      <CompleteModal
        isVisible={completion !== null}
        TitleComponent={completion ? <ActivationCompleteTitle result={completion} /> : undefined}
        showConfirm
        onDismiss={() => setCompletion(null)}
        testID="my-insurance-completion"
      />
    </View>
  );
}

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
