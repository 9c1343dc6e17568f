/*
 * Presents the outcome of a premium payment, drawn from the route params alone: the mode chooses
 * between the failed and the successful look, and the form and currency supply the names and the
 * amount. A payment can succeed while its report is still pending; that report is copied into
 * state, can be sent again from here, and is dropped once accepted. The buttons that leave only go
 * back, and usePaymentResult runs the leave handler that passes the currency code to whoever
 * opened the flow.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { btnClose, btnSelectedBig } from '../../assets/img/kitIcons';
import { icErrorRedBig } from '../../assets/img/walletIcons';
import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import { CircleAvatar } from '../../components/CircleAvatar';
import { NavBar } from '../../components/NavBar';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { Text } from '../../components/Text';
import { usePaymentResult } from '../../components/usePaymentResult';
import { t } from '../../localization/i18n';
import { getLocalizedCurrencyName, getLocalizedString } from '../../localization/language';
import { useOperation } from '../../store/useOperation';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import type { InsuranceScreenProps } from './insuranceScreenProps';
import { payFigures } from './premiumAmounts';
import { reportPayment } from './premiumChain';

type Props = InsuranceScreenProps<'InsurancePaymentComplete'> & ScreenWrapperProps;

/** The premium's result over the whole flow; while the broker's confirmation is pending it can be sent again. */
function InsurancePaymentCompleteScreen({ navigation, route, isFocused }: Props) {
  const params = route.params;
  const { mode, insuranceForm, currency, error } = params;
  // Only 'pay_fail' counts as failed for the drawing, while the leave handler tests for
  // 'pay_success' by name. Another mode would look like a success here but would not reach the
  // callback, so a new mode has to be placed in both tests.
  const failed = mode === 'pay_fail';
  // The param is only the starting value: later changes to the params do not reach this state.
  // Undefined means there is nothing left to send, which hides both the notice and the retry
  // button.
  const [pending, setPending] = useState(params.pendingReport);
  const resend = useOperation();
  // The form keeps the premium in cents; payFigures turns it into text for the currency being
  // paid, so no conversion is done on this page.
  const premium = payFigures(insuranceForm.amount_in_cents, currency).premiumText;

  // Heard once, by whatever road the result leaves, and never after a failure.
  usePaymentResult({
    isFocused,
    error,
    navigation,
    // The pending state is not consulted: a payment whose confirmation is still outstanding is
    // reported to the caller as a success. The callback is optional and gets the currency's code,
    // not the whole entry.
    onLeave: () => {
      if (mode === 'pay_success' && params.onPaymentSuccess) params.onPaymentSuccess(currency.code);
    },
  });

  const sendAgain = async () => {
    // Once a resend has been accepted there is no report to pass on. The test also narrows the
    // type for reportPayment.
    if (!pending) return;
    const result = await resend.run(reportPayment(pending, 1), { showLoading: true });
    // Both parts must hold. If the operation runs through but reportPayment yields a falsy value,
    // the report is kept, and the notice and the retry button stay for another press.
    if (result.ok && result.value) setPending(undefined);
  };

  // The notice and the retry button hang on the same pending value, so an accepted resend removes
  // both in one render, while the title and the amount stay as they were.
  return (
    <ScreenContainer backgroundPattern="none" testID="InsurancePaymentComplete-screen">
      <NavBar leftIcon={btnClose} leftLabel={t('TXT_App_Close')} leftClicked={() => navigation.goBack()} />
      <View style={styles.body}>
        {failed ? icErrorRedBig : btnSelectedBig}
        <Text style={styles.title} testID="insurance-payment-complete-title">
          {t(failed ? 'TXT_Wallet_Pay_Fail' : 'TXT_Wallet_Pay_Success')}
        </Text>
        <View style={styles.info}>
          {failed ? (
            <Text style={styles.infoText}>{t('TXT_Wallet_Please_Try_Again')}</Text>
          ) : (
            <>
              {pending ? (
                <Text style={styles.pending} testID="insurance-payment-complete-pending">
                  {t('TXT_Insurance_Payment_Confirmation_Pending')}
                </Text>
              ) : null}
              <Text style={styles.infoText}>{getLocalizedCurrencyName(currency.info)}</Text>
              <Text style={styles.amount} testID="insurance-payment-complete-amount">
                {premium}
              </Text>
            </>
          )}
        </View>
        <CircleAvatar source={insuranceForm.broker?.image?.url ? { uri: insuranceForm.broker.image.url } : null} style={styles.logo} />
        <Text style={styles.name}>{getLocalizedString(insuranceForm.insurance?.name)}</Text>
        <Text style={styles.broker}>{getLocalizedString(insuranceForm.broker?.name)}</Text>
      </View>
      {pending ? (
        <RoundedButton
          title={t('TXT_App_Retry')}
          onPress={() => void sendAgain()}
          style={styles.button}
          testID="insurance-payment-complete-retry"
        />
      ) : null}
      <RoundedButton title={t('TXT_App_OK')} onPress={() => navigation.goBack()} style={styles.button} testID="insurance-payment-complete-ok" />
    </ScreenContainer>
  );
}

export default withScreenWrapper(InsurancePaymentCompleteScreen);

/**
 * The info block has a fixed height and aligns its content to the bottom, so the logo and the
 * names below it keep their place whether it holds one line, two or the pending notice as well.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  title: { fontSize: 24, fontFamily: fonts.medium, color: colors.main_pine_green, marginTop: 16 },
  info: { height: 120, alignItems: 'center', justifyContent: 'flex-end' },
  infoText: { fontSize: 14, color: colors.main_steel, marginTop: 8 },
  pending: { fontSize: 14, color: colors.main_pink, textAlign: 'center', marginBottom: 8 },
  amount: { fontSize: 28, fontFamily: fonts.medium, color: colors.main_pine_green, marginTop: 4 },
  logo: { width: 67, height: 67, marginTop: 32 },
  name: { fontSize: 16, fontFamily: fonts.medium, color: colors.black, marginTop: 12 },
  broker: { fontSize: 14, color: colors.main_steel, marginTop: 4 },
  button: { height: 48, marginHorizontal: 24, marginBottom: 16 },
});
