import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { btnBackNavbarBlk } from '../../assets/img/kitIcons';
import { withScreenWrapper, type ScreenWrapperProps } from '../../app/withScreenWrapper';
import { AlertDialog } from '../../components/AlertDialog';
import { CompleteModal } from '../../components/CompleteModal';
import { NavBar } from '../../components/NavBar';
import { NumberPad } from '../../components/NumberPad';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { selectMemberProfile } from '../../store/slices/main/memberProfile';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { appError } from '../../store/slices/app/error';
import { useOperation } from '../../store/useOperation';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import type { ActivationResult } from './activationResult';
import { biometricOfferKeys } from './biometricOffer';
import { withPaymentContext, type WithPaymentContext } from './PaymentContext';
import { completeParams, runPayment } from './paymentRun';
import { PIN_LENGTH, PinDots, pinAfterDigit } from '../../components/PinDots';
import { resetPhoneOf } from '../../helpers/resetRoad';
import { usePinSetup } from './usePinSetup';
import { useTrailingRun } from '../../components/useTrailingRun';
import type { WalletScreenProps } from './walletScreenProps';

export type PaymentPasswordMode = 'set' | 'enter_pay' | 'enter_pay_me' | 'enter_collect';

export type PaymentPasswordParams = {
  mode: PaymentPasswordMode;
  onActivateSuccess?: (result: ActivationResult) => void;
};

type Props = WalletScreenProps<'PaymentPassword'> & ScreenWrapperProps & WithPaymentContext;

function ForgetKey() {
  return <Text style={styles.forget}>{t('TXT_Wallet_Forget_Password')}</Text>;
}

/**
 * The six-digit payment PIN: chosen once ("set"), or typed to run the flow's payment, which
 * starts 500 ms after the sixth digit unless a digit is deleted or the member leaves first.
 */
function PaymentPasswordScreen({ navigation, route, isFocused, paymentContext }: Props) {
  const { mode, onActivateSuccess } = route.params;
  const isSet = mode === 'set';
  const dispatch = useAppDispatch();
  const phone = useAppSelector(selectMemberProfile)?.phone;
  const [password, setPassword] = useState('');
  const [resetVisible, setResetVisible] = useState(false);
  const setup = usePinSetup(isSet);
  const operation = useOperation();

  const pay = useCallback(
    async (pin: string) => {
      if (!paymentContext) return;
      const result = await operation.run(runPayment(paymentContext, pin));
      if (result.ok) navigation.navigate('PaymentComplete', completeParams(paymentContext, result.value));
    },
    [operation, navigation, paymentContext],
  );
  const { schedule, cancel } = useTrailingRun(pay, isFocused);

  const onNumberPress = (digit: number) => {
    const next = pinAfterDigit(password, digit);
    if (next === password) return;
    setPassword(next);
    if (!isSet && next.length === PIN_LENGTH) schedule(next);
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
    navigation.navigate('VerifyPhone', { mode: 'forgetPaymentPassword', ...target });
  };

  const offerKeys = setup.kind ? biometricOfferKeys(setup.kind) : null;
  return (
    <ScreenContainer backgroundPattern="none" testID="PaymentPassword-screen">
      <NavBar leftIcon={btnBackNavbarBlk} leftLabel={t('TXT_App_Back')} leftClicked={() => navigation.goBack()} />
      <View style={styles.body}>
        <ScreenTitle>{isSet ? t('TXT_Wallet_Set_Payment_Password') : t('TXT_Wallet_Enter_Payment_Password')}</ScreenTitle>
        <Text style={styles.hint}>
          {isSet ? t('TXT_Wallet_Set_Payment_Password_Desc') : t('TXT_Wallet_Enter_Payment_Password_Desc')}
        </Text>
        <PinDots count={password.length} />
        {isSet ? (
          <RoundedButton
            title={t('TXT_Wallet_Set_Payment_Password')}
            enabled={password.length === PIN_LENGTH}
            onPress={() => setup.confirm(password)}
            style={styles.button}
            testID="payment-password-confirm"
          />
        ) : null}
      </View>
      <NumberPad
        optionEnabled={!isSet}
        OptionComponent={isSet ? null : ForgetKey}
        optionLabel={isSet ? undefined : t('TXT_Wallet_Forget_Password')}
        onNumberPress={onNumberPress}
        onOptionPress={() => setResetVisible(true)}
        onDeletePress={onDeletePress}
      />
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
      <AlertDialog
        isVisible={resetVisible}
        title={t('TXT_Wallet_Have_To_Reset_Payment_Password')}
        positiveBtnText={t('TXT_App_Confirm_And_Continue')}
        negativeBtnText={t('TXT_App_Back')}
        onPositiveBtnPress={openReset}
        onDismiss={() => setResetVisible(false)}
        testID="payment-password-reset-dialog"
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
  body: { flex: 1, paddingHorizontal: 24 },
  hint: { fontSize: 14, color: colors.main_steel, marginTop: 4 },
  button: { height: 48, marginTop: 16 },
  forget: { fontFamily: fonts.regular, fontSize: 12, color: colors.main_pine_green },
});
