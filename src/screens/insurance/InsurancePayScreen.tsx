/*
 * Shows the premium beside the wallet balance and lets the member go on to enter the PIN once the
 * balance covers it. The account and activated currencies come from the store, and the premium
 * figures are worked out again from them on each drawing, so a balance update changes the status
 * text and the buttons. Topping up opens the activation flow, whose result comes back through a
 * callback and appears in a completion dialog. Paying hands the insurance, currency and success
 * callback to the payment context before the PIN screen opens.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { btnBackNavbarBlk } from '../../assets/img/kitIcons';
import { teamLogoOnCard } from '../../assets/img/walletIcons';
import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { BankCard } from '../../components/BankCard';
import { CircleAvatar } from '../../components/CircleAvatar';
import { CompleteModal } from '../../components/CompleteModal';
import { NavBar } from '../../components/NavBar';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { getScreenHeight } from '../../components/screenSize';
import { Text } from '../../components/Text';
import { formatMoney } from '../../helpers/numberFormat';
import { t } from '../../localization/i18n';
import { getLocalizedCurrencyName } from '../../localization/language';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { ActivationCompleteTitle } from './ActivationCompleteTitle';
import type { ActivationResult } from '../shared/activationResult';
import { withInsurancePaymentContext, type WithInsurancePaymentContext } from './InsurancePaymentContext';
import type { InsuranceScreenProps } from './insuranceScreenProps';
import { payFigures } from './premiumAmounts';

/**
 * The navigation props come from the route, while paymentContext is supplied by the higher-order
 * component at the bottom of the file.
 */
type Props = InsuranceScreenProps<'InsurancePay'> & WithInsurancePaymentContext;

/**
 * Windows shorter than this move the title and status into the navigation bar to save height. The
 * comparison is strict: 735 gets the compact layout, 736 the full one.
 */
const SMALL_WINDOW = 736;

/** The premium against the wallet balance, the broker paid, the top-up road and the way to the PIN. */
function InsurancePayScreen({ navigation, route, paymentContext }: Props) {
  const { insuranceForm, currency: code, onPaymentSuccess } = route.params;
  const account = useAppSelector((state) => state.walletAccountState.account);
  const activated = useAppSelector((state) => state.walletAccountState.currencyActivated);
  // Undefined when the route's currency code is not among the activated currencies; the code below
  // has to allow for that.
  const currency = useMemo(() => activated.find((entry) => entry.code === code), [activated, code]);
  // Takes the premium in cents, not in whole units. The result holds the text to show and two
  // flags, short and covered, that steer the rest of the screen.
  const figures = payFigures(insuranceForm.amount_in_cents, currency);
  // Shown as computed when the screen opened; the balance follows the store.
  const [premiumText] = useState(figures.premiumText);
  // Null means the completion dialog is hidden. A result both opens it and fills its title, and
  // dismissing it sets null again.
  const [completion, setCompletion] = useState<ActivationResult | null>(null);

  // Passed to the Activate route as a param, so that flow can report its result to this screen
  // while the screen stays mounted beneath it.
  const onActivateSuccess = useCallback((result: ActivationResult) => setCompletion(result), []);
  const pay = () => {
    // Without the context or an activated currency there is nothing to hand on, so the press ends
    // before any navigation.
    if (!paymentContext || !currency) return;
    // InsurancePaymentPassword is opened without params, so the payment details travel through the
    // context. All three must be set before navigating, or the PIN screen could open without the
    // current payment.
    paymentContext.setInsuranceForm(insuranceForm);
    paymentContext.setCurrency(currency);
    paymentContext.setOnPaymentSuccess(onPaymentSuccess);
    navigation.navigate('InsurancePaymentPassword');
  };

  // The two flags have separate jobs: short selects this status line, while covered enables Pay
  // and hides the top-up button. Don't replace one with the negation of the other without checking
  // payFigures.
  const status = figures.short
    ? t('TXT_Wallet_Insufficient_Balance', { currency: getLocalizedCurrencyName(currency?.info) })
    : t('TXT_Insurance_Paying_With_Talvo_Dollar');
  const small = getScreenHeight() < SMALL_WINDOW;
  // Built once and placed in exactly one spot: in the middle of the navigation bar on small
  // windows, otherwise at the top of the scrolling content.
  const titleBlock = (
    <View style={small ? styles.barTitle : styles.title}>
      <ScreenTitle titleStyle={small ? styles.smallTitle : undefined}>{t('TXT_Market_Policy_Payment')}</ScreenTitle>
      <Text style={small ? styles.smallStatus : styles.status} testID="insurance-pay-status">
        {status}
      </Text>
    </View>
  );
  // May be undefined, so the card has fallbacks: the currency code stands in for the country name,
  // and the flag is left out.
  const info = currency?.info;
  // A missing balance is shown as 0. The update time is stored in seconds, while dayjs expects
  // milliseconds, hence the factor of 1000: 86400 becomes 86400000, one day after the epoch,
  // formatted in the device's local time. A missing or zero time hides that line.
  return (
    <ScreenContainer backgroundPattern="none" testID="InsurancePay-screen">
      <NavBar
        leftIcon={btnBackNavbarBlk}
        leftLabel={t('TXT_App_Back')}
        leftClicked={() => navigation.goBack()}
        centerComponent={small ? titleBlock : undefined}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {small ? null : titleBlock}
        <BankCard
          style={styles.card}
          testID={`insurance-pay-card-${code}`}
          content={
            <View style={styles.cardContent}>
              <View style={styles.cardTop}>
                {info?.flagImage ? <Image source={{ uri: info.flagImage }} style={styles.flag} accessibilityIgnoresInvertColors /> : null}
                <Text style={[styles.cardText, styles.grow]}>{info?.displayedCountryNameEn ?? code}</Text>
                {teamLogoOnCard}
              </View>
              <View style={styles.cardBottom}>
                <View style={styles.cardLeft}>
                  <Text style={styles.cardText}>{getLocalizedCurrencyName(info)}</Text>
                  <Text style={styles.balance} testID="insurance-pay-balance">
                    {formatMoney(account?.balance?.[code]?.amount ?? 0, info?.significantFigures)}
                  </Text>
                  {account?.lastUpdatedTime ? (
                    <Text style={styles.updated}>
                      {`${t('TXT_My_Bank_Assets_Last_Updated')} ${dayjs(account.lastUpdatedTime * 1000).format('YYYY/MM/DD HH:mm')}`}
                    </Text>
                  ) : null}
                </View>
                {figures.covered ? null : (
                  <RoundedButton
                    title={t('TXT_Wallet_Topup')}
                    onPress={() => navigation.navigate('Activate', { onActivateSuccess })}
                    backgroundColor={colors.transparent}
                    borderColor={colors.white}
                    borderWidth={1}
                    titleColor={colors.white}
                    style={styles.topup}
                    testID="insurance-pay-topup"
                  />
                )}
              </View>
            </View>
          }
        />
        <View style={styles.payment}>
          <CircleAvatar source={insuranceForm.broker?.image?.url ? { uri: insuranceForm.broker.image.url } : undefined} style={styles.logo} />
          <Text style={styles.payee} testID="insurance-pay-payee">
            {t('TXT_Insurance_Pay_Pellmore_Insurance_Services')}
          </Text>
          <Text style={styles.premium} testID="insurance-pay-premium">
            {premiumText}
          </Text>
          <Text style={styles.rate}>{t('TXT_Insurance_Talvo_Dollor_HK_Dollar')}</Text>
        </View>
      </ScrollView>
      <RoundedButton
        title={t('TXT_Wallet_Pay')}
        enabled={figures.covered}
        onPress={pay}
        style={styles.button}
        testID="insurance-pay-submit"
      />
      <CompleteModal
        isVisible={completion !== null}
        TitleComponent={completion ? <ActivationCompleteTitle result={completion} /> : undefined}
        showConfirm
        onDismiss={() => setCompletion(null)}
        testID="insurance-pay-completion"
      />
    </ScreenContainer>
  );
}

/**
 * The payment context wrapper sits directly around the screen because it supplies the
 * paymentContext prop that the screen reads; the screen wrapper goes around both.
 */
export default withScreenWrapper(withInsurancePaymentContext(InsurancePayScreen));

/**
 * The flag's radius of 12 is half its 24-point side, which makes it a circle; change the two
 * together. The left column of the card takes the free width, keeping the top-up button at its
 * fixed 96.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  title: { marginHorizontal: 24, marginBottom: 16 },
  barTitle: { alignItems: 'center' },
  smallTitle: { fontSize: 18 },
  status: { fontSize: 14, color: colors.main_steel, marginTop: 4 },
  smallStatus: { fontSize: 11, color: colors.main_steel },
  card: { height: 140, marginHorizontal: 24, backgroundColor: colors.main_navy_blue },
  cardContent: { flex: 1, padding: 16, justifyContent: 'space-between' },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  cardBottom: { flexDirection: 'row', alignItems: 'flex-end' },
  cardLeft: { flex: 1 },
  grow: { flex: 1 },
  flag: { width: 24, height: 24, marginRight: 8, borderRadius: 12 },
  cardText: { color: colors.white, fontSize: 13 },
  balance: { color: colors.white, fontSize: 24, fontFamily: fonts.medium },
  updated: { color: colors.white, fontSize: 10 },
  topup: { height: 32, width: 96 },
  payment: { alignItems: 'center', marginTop: 32, marginHorizontal: 24 },
  logo: { width: 67, height: 67 },
  payee: { marginTop: 12, fontSize: 14, color: colors.black, textAlign: 'center' },
  premium: { marginTop: 8, fontSize: 32, fontFamily: fonts.medium, color: colors.black },
  rate: { marginTop: 4, fontSize: 12, color: colors.main_steel },
  button: { height: 48, marginHorizontal: 24, marginBottom: 24 },
});
