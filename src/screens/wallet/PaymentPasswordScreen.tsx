/*
 * Handles PIN entry for two separate jobs that share one digit pad. In 'set' mode, a button passes
 * the finished PIN to usePinSetup, which drives the biometric offer and the completion modal, and
 * from there the member goes on to activation. In the other modes, a full PIN triggers pay, which
 * runs the payment held in paymentContext and opens the result screen. Both hooks are called in
 * either mode, with isSet deciding which one has work to do.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { btnBackNavbarBlk } from '../../assets/img/kitIcons';
import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import { AlertDialog } from '../../components/AlertDialog';
import { CompleteModal } from '../../components/CompleteModal';
import { NavBar } from '../../components/NavBar';
import { PinEntry } from '../../components/PinEntry';
import { PIN_LENGTH } from '../../components/PinDots';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { usePinEntry } from '../../components/usePinEntry';
import { t } from '../../localization/i18n';
import { useOperation } from '../../store/useOperation';
import type { ActivationResult } from '../shared/activationResult';
import { biometricOfferKeys } from './biometricOffer';
import { withPaymentContext, type WithPaymentContext } from './PaymentContext';
import { completeParams, runPayment } from './paymentRun';
import { usePinSetup } from './usePinSetup';
import type { WalletScreenProps } from './walletScreenProps';

/**
 * Within this screen only 'set' is told apart; the three enter modes behave alike, because what is
 * paid or requested is taken from the payment context and not from the route.
 */
export type PaymentPasswordMode = 'set' | 'enter_pay' | 'enter_pay_me' | 'enter_collect';

/**
 * onActivateSuccess is not called here. It is passed along to the activation screen once a new PIN
 * has been set up, so the screen that began the flow can hear the outcome.
 */
export type PaymentPasswordParams = {
  mode: PaymentPasswordMode;
  onActivateSuccess?: (result: ActivationResult) => void;
};

type Props = WalletScreenProps<'PaymentPassword'> & ScreenWrapperProps & WithPaymentContext;

/**
 * The six-digit payment PIN: chosen once ("set"), or typed to run the flow's payment, which
 * starts 500 ms after the sixth digit unless a digit is deleted or the member leaves first.
 */
function PaymentPasswordScreen({ navigation, route, isFocused, paymentContext }: Props) {
  const { mode, onActivateSuccess } = route.params;
  const isSet = mode === 'set';
  // Called in every mode because hooks must run in the same order on each render; the flag tells
  // it whether a PIN is being set.
  const setup = usePinSetup(isSet);
  const operation = useOperation();

  // Depends on paymentContext, so a change to the record yields a new callback and the PIN never
  // runs with an outdated payment. Without a context it returns before anything is started.
  const pay = useCallback(
    async (pin: string) => {
      if (!paymentContext) return;
      const result = await operation.run(runPayment(paymentContext, pin));
      // A result that is not ok leaves the member on this screen. The completion params are built
      // from the same context object that was paid, so both describe one payment even if the
      // record changes during the wait.
      if (result.ok) navigation.navigate('PaymentComplete', completeParams(paymentContext, result.value));
    },
    [operation, navigation, paymentContext],
  );
  // With onFull undefined in 'set' mode, the last digit starts nothing and the member has to
  // confirm with the button. In the other modes there is no button, and the full PIN is the
  // trigger.
  const entry = usePinEntry({ onFull: isSet ? undefined : (pin) => void pay(pin), isFocused });
  const password = entry.pin;

  // Null until setup has a biometric kind. The dialog is rendered all the same, with empty texts,
  // and its visibility is governed separately by offerVisible.
  const offerKeys = setup.kind ? biometricOfferKeys(setup.kind) : null;
  return (
    <ScreenContainer backgroundPattern="none" testID="PaymentPassword-screen">
      <NavBar leftIcon={btnBackNavbarBlk} leftLabel={t('TXT_App_Back')} leftClicked={() => navigation.goBack()} />
      <PinEntry
        entry={entry}
        title={isSet ? t('TXT_Wallet_Set_Payment_Password') : t('TXT_Wallet_Enter_Payment_Password')}
        hint={isSet ? t('TXT_Wallet_Set_Payment_Password_Desc') : t('TXT_Wallet_Enter_Payment_Password_Desc')}
        forget={
          isSet
            ? null
            : {
                // The PIN reset leaves through phone verification, with the target's fields spread
                // in beside the mode. 'set' mode passes null for the whole entry, since there is
                // no earlier PIN to have forgotten.
                onReset: (target) => navigation.navigate('VerifyPhone', { mode: 'forgetPaymentPassword', ...target }),
                dialogTestID: 'payment-password-reset-dialog',
              }
        }
      >
        {isSet ? (
          <RoundedButton
            title={t('TXT_Wallet_Set_Payment_Password')}
            enabled={password.length === PIN_LENGTH}
            onPress={() => setup.confirm(password)}
            style={styles.button}
            testID="payment-password-confirm"
          />
        ) : null}
      </PinEntry>
      <AlertDialog
        isVisible={setup.offerVisible}
        title={offerKeys ? t(offerKeys.title) : ''}
        message={offerKeys ? t(offerKeys.message) : ''}
        positiveBtnText={t('TXT_Enable_Now')}
        negativeBtnText={t('TXT_Enable_Later')}
        onPositiveBtnPress={() => void setup.enableNow(password)}
        onNegativeBtnPress={() => void setup.later(password)}
        onDismiss={setup.hideOffer}
        testID="payment-password-biometric-offer"
      />
      <CompleteModal
        isVisible={setup.completeVisible}
        title={t('TXT_Wallet_Password_Setup_Successfully')}
        showConfirm
        onConfirm={() => navigation.navigate('Activate', { onActivateSuccess })}
        onDismiss={setup.hideComplete}
        testID="payment-password-complete"
      />
    </ScreenContainer>
  );
}

export default withScreenWrapper<WalletScreenProps<'PaymentPassword'>>(withPaymentContext(PaymentPasswordScreen));

const styles = StyleSheet.create({
  button: { height: 48, marginTop: 16 },
});
