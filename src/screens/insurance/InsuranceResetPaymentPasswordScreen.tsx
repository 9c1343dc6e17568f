/*
 * Takes a new PIN from the number pad, sets it with the SMS code from the route, then pays the
 * premium with that same PIN. The order matters, since the payment is made with the PIN the reset
 * has just set. Two refs outlive each attempt and record whether the reset is behind us, so a
 * later press goes straight to the payment. The premium itself comes from the payment context
 * around the flow.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { btnClose } from '../../assets/img/kitIcons';
import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import { NavBar } from '../../components/NavBar';
import { NumberPad } from '../../components/NumberPad';
import { PIN_LENGTH, PinDots, pinAfterDigit } from '../../components/PinDots';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { t } from '../../localization/i18n';
import { resetPin } from '../../store/slices/wallet/pinReset';
import { useOperation } from '../../store/useOperation';
import { withInsurancePaymentContext, type WithInsurancePaymentContext } from './InsurancePaymentContext';
import type { InsuranceScreenProps } from './insuranceScreenProps';
import { usePremiumPayment } from './usePremiumPayment';

type Props = InsuranceScreenProps<'InsuranceResetPaymentPassword'> & ScreenWrapperProps & WithInsurancePaymentContext;

/**
 * A new PIN with the verified SMS code, then the premium with it. The code is spent by the reset:
 * a retry after a failed payment runs the payment alone.
 */
function InsuranceResetPaymentPasswordScreen({ navigation, route, paymentContext }: Props) {
  const [password, setPassword] = useState('');
  // Held in a ref so that submit can clear it without a render. It is read from the route on the
  // first render only.
  const code = useRef(route.params?.verificationCode);
  const resetDone = useRef(false);
  const reset = useOperation();
  const payment = usePremiumPayment(navigation, paymentContext);

  const submit = async () => {
    // The button checks only the number of digits, so the tests for a running reset or payment
    // have to be here: a second press during either one does nothing.
    if (password.length !== PIN_LENGTH || reset.running || payment.running) return;
    // One value serves both steps. Digits pressed while the reset runs change the state but not
    // this constant, so the payment gets the PIN that was just set.
    const pin = password;
    // For example, a first press resets the PIN and the payment then fails. On the next press this
    // block is skipped, and the digits typed go to the payment only, without setting another PIN.
    if (!resetDone.current) {
      // A refused code shows as the alert; the digits stay and no payment starts.
      const result = await reset.run(resetPin(code.current ?? '', pin), { showLoading: true });
      if (!result.ok) return;
      resetDone.current = true;
      code.current = undefined;
      // The route holds its own copy of the code, so it is cleared there as well as in the ref.
      navigation.setParams({ verificationCode: undefined });
    }
    // Emptying the digits disables the button as the payment starts, and a retry needs the full
    // PIN typed again.
    setPassword('');
    await payment.pay(pin);
  };

  return (
    <ScreenContainer backgroundPattern="none" testID="InsuranceResetPaymentPassword-screen">
      <NavBar leftIcon={btnClose} leftLabel={t('TXT_App_Close')} leftClicked={() => navigation.goBack()} />
      <View style={styles.body}>
        <ScreenTitle>{t('TXT_Wallet_Reset_Payment_Password')}</ScreenTitle>
        <PinDots count={password.length} testID="insurance-reset-pin-dots" />
        <RoundedButton
          title={t('TXT_Wallet_Reset_Payment_Password')}
          enabled={password.length === PIN_LENGTH}
          onPress={() => void submit()}
          style={styles.button}
          testID="insurance-reset-pin-submit"
        />
      </View>
      <NumberPad
        onNumberPress={(digit) => setPassword((held) => pinAfterDigit(held, digit))}
        onDeletePress={() => setPassword((held) => held.slice(0, -1))}
      />
    </ScreenContainer>
  );
}

export default withScreenWrapper(withInsurancePaymentContext(InsuranceResetPaymentPasswordScreen));

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24 },
  button: { height: 48, marginTop: 16 },
});
