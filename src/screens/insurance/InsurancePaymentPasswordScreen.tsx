import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { btnBackNavbarBlk } from '../../assets/img/kitIcons';
import { withScreenWrapper, type ScreenWrapperProps } from '../../app/withScreenWrapper';
import { AlertDialog } from '../../components/AlertDialog';
import { NavBar } from '../../components/NavBar';
import { NumberPad } from '../../components/NumberPad';
import { PIN_LENGTH, PinDots, pinAfterDigit } from '../../components/PinDots';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { Text } from '../../components/Text';
import { useTrailingRun } from '../../components/useTrailingRun';
import { resetPhoneOf } from '../../helpers/resetRoad';
import { t } from '../../localization/i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { appError } from '../../store/slices/app/error';
import { selectMemberProfile } from '../../store/slices/main/memberProfile';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { withInsurancePaymentContext, type WithInsurancePaymentContext } from './InsurancePaymentContext';
import type { InsuranceScreenProps } from './insuranceScreenProps';
import { usePremiumPayment } from './usePremiumPayment';

type Props = InsuranceScreenProps<'InsurancePaymentPassword'> & ScreenWrapperProps & WithInsurancePaymentContext;

function ForgetKey() {
  return <Text style={styles.forget}>{t('TXT_Wallet_Forget_Password')}</Text>;
}

/**
 * The payment PIN for the premium: the payment starts 500 ms after the sixth digit. The PIN is
 * emptied as each payment starts, so no further key press can start a second one with it.
 */
function InsurancePaymentPasswordScreen({ navigation, isFocused, paymentContext }: Props) {
  const dispatch = useAppDispatch();
  const phone = useAppSelector(selectMemberProfile)?.phone;
  const [password, setPassword] = useState('');
  const [resetVisible, setResetVisible] = useState(false);
  const payment = usePremiumPayment(navigation, paymentContext);

  const start = (pin: string) => {
    setPassword('');
    void payment.pay(pin);
  };
  const { schedule, cancel } = useTrailingRun(start, isFocused);

  const onNumberPress = (digit: number) => {
    if (payment.running) return;
    const next = pinAfterDigit(password, digit);
    if (next === password) return;
    setPassword(next);
    if (next.length === PIN_LENGTH) schedule(next);
  };
  const onDeletePress = () => {
    // A deleted digit drops the waiting run: it must never go out with five digits.
    cancel();
    setPassword((held) => held.slice(0, -1));
  };

  const openReset = () => {
    const target = resetPhoneOf(phone);
    if (!target) {
      dispatch(appError(t('TXT_App_Error_Unknown')));
      return;
    }
    cancel();
    navigation.navigate('VerifyPhone', { mode: 'insuranceForgetPaymentPassword', ...target });
  };

  return (
    <ScreenContainer backgroundPattern="none" testID="InsurancePaymentPassword-screen">
      <NavBar leftIcon={btnBackNavbarBlk} leftLabel={t('TXT_App_Back')} leftClicked={() => navigation.goBack()} />
      <View style={styles.body}>
        <ScreenTitle>{t('TXT_Wallet_Enter_Payment_Password')}</ScreenTitle>
        <Text style={styles.hint}>{t('TXT_Wallet_Enter_Payment_Password_Desc')}</Text>
        <PinDots count={password.length} testID="insurance-pin-dots" />
      </View>
      <NumberPad
        optionEnabled
        OptionComponent={ForgetKey}
        optionLabel={t('TXT_Wallet_Forget_Password')}
        onNumberPress={onNumberPress}
        onOptionPress={() => setResetVisible(true)}
        onDeletePress={onDeletePress}
      />
      <AlertDialog
        isVisible={resetVisible}
        title={t('TXT_Wallet_Have_To_Reset_Payment_Password')}
        positiveBtnText={t('TXT_App_Confirm_And_Continue')}
        negativeBtnText={t('TXT_App_Back')}
        onPositiveBtnPress={openReset}
        onDismiss={() => setResetVisible(false)}
        testID="insurance-pin-reset-dialog"
      />
    </ScreenContainer>
  );
}

export default withScreenWrapper(withInsurancePaymentContext(InsurancePaymentPasswordScreen));

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24 },
  hint: { fontSize: 14, color: colors.main_steel, marginTop: 4 },
  forget: { fontFamily: fonts.regular, fontSize: 12, color: colors.main_pine_green },
});
