import { btnBackNavbarBlk } from '../../assets/img/kitIcons';
import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import { NavBar } from '../../components/NavBar';
import { PinEntry } from '../../components/PinEntry';
import { ScreenContainer } from '../../components/ScreenContainer';
import { usePinEntry } from '../../components/usePinEntry';
import { t } from '../../localization/i18n';
import { withInsurancePaymentContext, type WithInsurancePaymentContext } from './InsurancePaymentContext';
import type { InsuranceScreenProps } from './insuranceScreenProps';
import { usePremiumPayment } from './usePremiumPayment';

type Props = InsuranceScreenProps<'InsurancePaymentPassword'> & ScreenWrapperProps & WithInsurancePaymentContext;

/**
 * The payment PIN for the premium: the payment starts 500 ms after the sixth digit. The PIN is
 * emptied as each payment starts, and keys are not taken while it runs, so no further key press
 * can start a second one.
 */
function InsurancePaymentPasswordScreen({ navigation, isFocused, paymentContext }: Props) {
  const payment = usePremiumPayment(navigation, paymentContext);
  const entry = usePinEntry({ onFull: (pin) => void payment.pay(pin), isFocused, locked: payment.running, emptyOnRun: true });

  return (
    <ScreenContainer backgroundPattern="none" testID="InsurancePaymentPassword-screen">
      <NavBar leftIcon={btnBackNavbarBlk} leftLabel={t('TXT_App_Back')} leftClicked={() => navigation.goBack()} />
      <PinEntry
        entry={entry}
        title={t('TXT_Wallet_Enter_Payment_Password')}
        hint={t('TXT_Wallet_Enter_Payment_Password_Desc')}
        dotsTestID="insurance-pin-dots"
        forget={{
          onReset: (target) => navigation.navigate('VerifyPhone', { mode: 'insuranceForgetPaymentPassword', ...target }),
          dialogTestID: 'insurance-pin-reset-dialog',
        }}
      />
    </ScreenContainer>
  );
}

export default withScreenWrapper(withInsurancePaymentContext(InsurancePaymentPasswordScreen));
