import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import { btnBackNavbarBlk } from '../../assets/img/kitIcons';
import { ResendCodeButton } from '../../components/ResendCodeButton';
import { Text } from '../../components/Text';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { NavBar } from '../../components/NavBar';
import { OtpInput, type OtpInputHandle, type OtpStatus } from '../../components/OtpInput';
import { PageDots } from '../../components/PageDots';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { usePhoneFormatter } from '../../components/phoneFormatter';
import { formatPhoneDisplay } from '../../components/typedTextFormat';
import type { CountryCodeEntry } from '../../helpers/countryCodes';
import { useResendCountdown } from '../../helpers/resendCountdown';
import { t } from '../../localization/i18n';
import { useOperation } from '../../store/useOperation';
import type { AccountsScreenProps } from './accountsScreenProps';
import { hasRoute } from './hasRoute';
import { useSmsCodeReader } from './useSmsCodeReader';
import { checkThenReload, initialNumber, verifyPhoneModes, type ModeContext, type VerifiedNumber } from './verifyPhoneModes';
import { navigateAmong } from '../../shell/routePaths';

type Props = AccountsScreenProps<'VerifyPhone'> & ScreenWrapperProps;

const CODE_LENGTH = 6;
const CHECK_DELAY_MS = 500;
const PAUSE_AFTER_CORRECT_MS = 500;
const COMPLETE_CODE = /^\d{6}$/;

/** The one SMS-code screen: its mode decides which requests send and check the code, and what follows. */
function VerifyPhoneScreen({ navigation, route, isFocused }: Props) {
  const [params] = useState(() => route.params);
  const mode = verifyPhoneModes[params.mode];
  const sending = useOperation();
  const checking = useOperation();
  const [number, setNumberState] = useState<VerifiedNumber>(() => initialNumber(params));
  const [phoneOtp, setPhoneOtp] = useState('');
  const [otpStatus, setOtpStatusState] = useState<OtpStatus>('normal');
  const [interactive, setInteractive] = useState(true);
  const [isResend, setIsResend] = useState(false);
  // The signed-in stacks have no EditPhone: the button shows only where the route exists.
  const [canEditPhone] = useState(() => hasRoute(navigation, 'EditPhone'));
  const { secondsLeft, start: startCountdown, stop: stopCountdown } = useResendCountdown();
  const otp = useRef<OtpInputHandle>(null);
  const held = useRef({ number, status: otpStatus, transactionId: null as string | null, focused: false });
  const timers = useRef<{ check?: ReturnType<typeof setTimeout>; pause?: ReturnType<typeof setTimeout> }>({});

  const setNumber = (next: VerifiedNumber) => {
    held.current.number = next;
    setNumberState(next);
  };
  const setOtpStatus = (status: OtpStatus) => {
    held.current.status = status;
    setOtpStatusState(status);
  };
  const context = useCallback(
    (): ModeContext => ({ params, number: held.current.number, transactionId: held.current.transactionId }),
    [params],
  );

  const send = useCallback(
    async (resend: boolean) => {
      const { countryCode, phone } = held.current.number;
      if (!countryCode || !phone) return;
      // A failure has been reported by the operation; the resend button stays available.
      const created = await sending.run(mode.send(context(), resend));
      if (!created.ok) return;
      if (created.value !== null) held.current.transactionId = created.value;
      setPhoneOtp('');
      setOtpStatus('normal');
      if (held.current.focused) startCountdown();
      otp.current?.focus(0);
    },
    [sending, mode, context, startCountdown],
  );

  const check = async (code: string) => {
    const checked = await checking.run(checkThenReload(mode, context(), code), { showLoading: mode.screenHoldsLoading });
    if (!checked.ok) {
      if (checked.status === mode.wrongCodeStatus) {
        otp.current?.focus(0);
        setOtpStatus('error');
      }
      return;
    }
    otp.current?.blur();
    setOtpStatus('correct');
    setInteractive(false);
    timers.current.pause = setTimeout(() => {
      setInteractive(true);
      const next = mode.next(context(), code);
      navigateAmong(navigation, next.name, next.params);
    }, PAUSE_AFTER_CORRECT_MS);
  };

  const enter = (code: string, whole: boolean) => {
    // After a wrong code the next typed digit starts a new code.
    const text = held.current.status === 'error' && !whole ? code.charAt(0).padEnd(CODE_LENGTH, ' ') : code;
    setPhoneOtp(text);
    setOtpStatus('normal');
    clearTimeout(timers.current.check);
    if (COMPLETE_CODE.test(text)) timers.current.check = setTimeout(() => void check(text), CHECK_DELAY_MS);
  };

  // The first code is asked for once the reader listens, so that its message cannot come too early.
  const firstSendDone = useRef(false);
  useSmsCodeReader(
    isFocused,
    (code) => {
      enter(code, true);
      otp.current?.blur();
    },
    () => {
      if (firstSendDone.current) return;
      firstSendDone.current = true;
      void send(false);
    },
  );

  useEffect(() => {
    held.current.focused = isFocused;
    if (isFocused) otp.current?.focus();
    else stopCountdown(); // the wait does not resume: the resend button is there on return
  }, [isFocused, stopCountdown]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      clearTimeout(pending.check);
      clearTimeout(pending.pause);
    };
  }, []);

  const resend = () => {
    setIsResend(true);
    void send(true);
  };

  const editPhone = () =>
    navigation.navigate('EditPhone', {
      mode: params.mode,
      countryCode: number.countryCode,
      phone: number.phone,
      onEditPhone: (countryCode: CountryCodeEntry, phone: string) => {
        setNumber({ countryCode, phone });
        setPhoneOtp('');
        setOtpStatus('normal');
        otp.current?.focus(0);
      },
    });

  const register = params.mode === 'register';
  usePhoneFormatter(!!number.countryCode);
  const shownNumber = number.countryCode
    ? `${number.countryCode.codeForDisplay} ${formatPhoneDisplay(number.phone, number.countryCode.countryCode)}`
    : number.phone;

  return (
    <ScreenContainer backgroundPattern={register ? 'pattern01' : 'none'} testID="VerifyPhoneScreen">
      <View style={styles.fill} pointerEvents={interactive ? 'auto' : 'none'}>
        <NavBar leftIcon={btnBackNavbarBlk} leftLabel={t('TXT_App_Back')} leftClicked={() => navigation.goBack()} />
        {/* a tap beside the code boxes leaves the keyboard up */}
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="always" testID="verify-phone-scroll">
          <ScreenTitle>{t('TXT_Verify_Phone')}</ScreenTitle>
          {register ? <PageDots dotsLength={3} activeDotIndex={1} style={styles.dots} /> : <View style={styles.noDots} />}
          <Text style={styles.sentTo}>
            {t('TXT_SMS_Verification_Code_Sent_Hint')}
            {'\n'}
            <Text style={styles.number} testID="verified-number">
              {shownNumber}
            </Text>
          </Text>
          <OtpInput
            ref={otp}
            maxLength={CODE_LENGTH}
            value={phoneOtp}
            status={otpStatus}
            title={t('TXT_SMS_Verification_Code_Input_Hint')}
            iosAutofillEnabled
            onChangeText={enter}
            style={styles.otp}
            testID="sms-code"
          />
          <Text style={styles.patience}>{t('TXT_SMS_Verification_Code_Hint')}</Text>
          <ResendCodeButton secondsLeft={secondsLeft} isResend={isResend} onPress={resend} />
          {canEditPhone ? (
            <RoundedButton title={t('TXT_Edit_Phone')} onPress={editPhone} showShadow style={styles.edit} testID="edit-phone" />
          ) : null}
        </ScrollView>
      </View>
    </ScreenContainer>
  );
}

export default withScreenWrapper(VerifyPhoneScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  dots: { justifyContent: 'flex-start', marginTop: 12 },
  noDots: { height: 8 },
  sentTo: { fontSize: 14, lineHeight: 22, color: colors.main_black, marginTop: 32 },
  number: { fontFamily: fonts.medium },
  otp: { marginTop: 32 },
  patience: { fontSize: 12, color: colors.main_steel, marginTop: 8, marginBottom: 24 },
  edit: { height: 48, marginTop: 40 },
});
