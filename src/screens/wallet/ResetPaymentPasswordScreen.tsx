import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { btnClose } from '../../assets/img/kitIcons';
import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import { NavBar } from '../../components/NavBar';
import { NumberPad } from '../../components/NumberPad';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { t } from '../../localization/i18n';
import { resetPin } from '../../store/slices/wallet/pinReset';
import type { AppThunk } from '../../store/store';
import { useOperation } from '../../store/useOperation';
import { withPaymentContext, type WithPaymentContext } from './PaymentContext';
import { completeParams, runPayment } from './paymentRun';
import type { PaymentCompleteParams, PaymentRecord } from './paymentTypes';
import { PIN_LENGTH, PinDots, pinAfterDigit } from '../../components/PinDots';
import type { WalletScreenProps } from './walletScreenProps';

export type ResetPaymentPasswordParams = { verificationCode?: string };

type Props = WalletScreenProps<'ResetPaymentPassword'> & ScreenWrapperProps & WithPaymentContext;

/**
 * A new PIN after the SMS code was verified, then the flow's payment with it. The code is spent
 * by the reset: a retry after a failed payment runs the payment alone.
 */
function ResetPaymentPasswordScreen({ navigation, route, paymentContext }: Props) {
  const [password, setPassword] = useState('');
  const code = useRef(route.params?.verificationCode);
  const resetDone = useRef(false);
  const operation = useOperation();

  // The reset (once) and the flow's payment, under one wait cover.
  const resetThenPay =
    (record: PaymentRecord, pin: string): AppThunk<Promise<PaymentCompleteParams>> =>
    async (dispatch) => {
      if (!resetDone.current) {
        await dispatch(resetPin(code.current ?? '', pin));
        resetDone.current = true;
        // The code is used up: it is kept no longer, here or in the route.
        code.current = undefined;
        navigation.setParams({ verificationCode: undefined });
      }
      return completeParams(record, await dispatch(runPayment(record, pin)));
    };

  const submit = async () => {
    if (!paymentContext || password.length !== PIN_LENGTH) return;
    // A refused code or PIN shows as the alert; the digits stay.
    const result = await operation.run(resetThenPay(paymentContext, password), { showLoading: true });
    if (result.ok) navigation.navigate('PaymentComplete', result.value);
  };

  return (
    <ScreenContainer backgroundPattern="none" testID="ResetPaymentPassword-screen">
      <NavBar leftIcon={btnClose} leftLabel={t('TXT_App_Close')} leftClicked={() => navigation.goBack()} />
      <View style={styles.body}>
        <ScreenTitle>{t('TXT_Wallet_Reset_Payment_Password')}</ScreenTitle>
        <PinDots count={password.length} />
        <RoundedButton
          title={t('TXT_Wallet_Reset_Payment_Password')}
          enabled={password.length === PIN_LENGTH}
          onPress={() => void submit()}
          style={styles.button}
          testID="reset-payment-password-submit"
        />
      </View>
      <NumberPad
        onNumberPress={(digit) => setPassword((held) => pinAfterDigit(held, digit))}
        onDeletePress={() => setPassword((held) => held.slice(0, -1))}
      />
    </ScreenContainer>
  );
}

export default withScreenWrapper<WalletScreenProps<'ResetPaymentPassword'>>(withPaymentContext(ResetPaymentPasswordScreen));

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24 },
  button: { height: 48, marginTop: 16 },
});
