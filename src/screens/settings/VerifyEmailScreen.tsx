/*
 * Asks the server for a code when the screen opens, checks the typed code once it is complete, and
 * on success gives address and code to the caller's callback before going back. Sending and
 * checking run as two separate operations. The typed text and its status are state that the input
 * draws from, and the status is mirrored in a ref for the change handler. Both delays keep their
 * timers in one ref, so closing the screen can cancel whichever is pending.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { btnBackNavbarBlk } from '../../assets/img/kitIcons';
import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { NavBar } from '../../components/NavBar';
import { Formats, OtpInput, type OtpInputHandle, type OtpStatus } from '../../components/OtpInput';
import { ResendCodeButton } from '../../components/ResendCodeButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { Text } from '../../components/Text';
import { useResendCountdown } from '../../helpers/resendCountdown';
import { t } from '../../localization/i18n';
import { registerEmailOtp, validateOtp } from '../../store/slices/main/tokens';
import { useOperation } from '../../store/useOperation';
import type { SettingsScreenProps } from './settingsScreenProps';

/**
 * Both are optional: without an address no code is requested, and without a callback a correct
 * code just closes the screen.
 */
export type VerifyEmailParams = {
  email?: string;
  onVerifyEmail?: (email: string, code: string) => void;
};

type Props = SettingsScreenProps<'VerifyEmail'> & ScreenWrapperProps;

const CODE_LENGTH = 4;
/**
 * Quiet time after the last change before a whole code is sent for checking.
 */
const CHECK_DELAY_MS = 500;
/**
 * How long the correct status stays in view before the screen closes.
 */
const CLOSE_DELAY_MS = 500;

/**
 * Length alone is not enough, since a space counts as a character: 'A 12' has four characters but
 * is not a whole code, while 'AB12' is.
 */
const isWholeCode = (code: string) => code.length === CODE_LENGTH && !code.includes(' ');

/** Sends a code to an address, checks the one the member types, and hands both back. */
function VerifyEmailScreen({ navigation, route, isFocused }: Props) {
  const sending = useOperation();
  const checking = useOperation();
  const params = route.params ?? {};
  // Held without a setter, so the address stays the one the screen was opened with and the code is
  // always checked against the address it was sent to.
  const [email] = useState(params.email ?? '');
  const [emailOtp, setEmailOtp] = useState('');
  const [otpStatus, setOtpStatus] = useState<OtpStatus>('normal');
  const [pageInteractionEnabled, setPageInteractionEnabled] = useState(true);
  const [isResend, setIsResend] = useState(false);
  const countdown = useResendCountdown();
  const otpInput = useRef<OtpInputHandle>(null);
  // Lets the change handler read the latest status even when it is called from an earlier render,
  // where otpStatus would be out of date.
  const statusRef = useRef(otpStatus);
  const timers = useRef<{ check?: ReturnType<typeof setTimeout>; close?: ReturnType<typeof setTimeout> }>({});
  const onVerifyEmail = useRef(params.onVerifyEmail);

  // The one place that changes the status; setting the state alone would leave the ref behind and
  // make the change handler misread the next character.
  const setStatus = (status: OtpStatus) => {
    statusRef.current = status;
    setOtpStatus(status);
  };

  const { start: startCountdown, stop: stopCountdown } = countdown;
  const sendCode = useCallback(
    (isShowLoading: boolean) => {
      if (!email) return;
      // The alert, if any, has been posted; the resend button stays.
      void sending.run(registerEmailOtp({ email }, isShowLoading)).then((sent) => {
        // A failed send leaves the typed code, the status and the countdown as they were. Only a
        // code that was really sent clears the boxes and starts the wait.
        if (!sent.ok) return;
        startCountdown();
        setEmailOtp('');
        setStatus('normal');
        otpInput.current?.focus(0);
      });
    },
    [sending, email, startCountdown],
  );

  useEffect(() => {
    sendCode(false);
    const offTransition = navigation.addListener('transitionEnd', () => otpInput.current?.focus());
    // This is the same object for the life of the screen and its fields are filled in later, so
    // the cleanup sees timers that were set after this effect ran.
    const held = timers.current;
    return () => {
      offTransition();
      clearTimeout(held.check);
      clearTimeout(held.close);
    };
    // Sent once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const focusedBefore = useRef(false);
  useEffect(() => {
    if (isFocused && focusedBefore.current) otpInput.current?.focus();
    // Runs on the change from focused to unfocused; a screen that has not had focus yet leaves the
    // countdown alone.
    if (!isFocused && focusedBefore.current) stopCountdown();
    focusedBefore.current = isFocused;
  }, [isFocused, stopCountdown]);

  const check = (code: string) => {
    void checking.run(validateOtp({ email, otp: code })).then((checked) => {
      if (!checked.ok) {
        // Status 400 is the only failure taken as a wrong code. With another failure, such as a
        // lost connection, the typed code stays in place with its status unmarked.
        if (checked.status !== 400) return;
        setStatus('error');
        otpInput.current?.focus(0);
        return;
      }
      otpInput.current?.blur();
      setStatus('correct');
      // Touches are blocked until the close timer fires, so the member cannot edit the code or
      // press Back during the half second in which the success is shown.
      setPageInteractionEnabled(false);
      timers.current.close = setTimeout(() => {
        setPageInteractionEnabled(true);
        // The callback comes before goBack, so the caller has the code by the time its screen is
        // in front again. It gets the code that was checked, not whatever the state holds now.
        onVerifyEmail.current?.(email, code);
        navigation.goBack();
      }, CLOSE_DELAY_MS);
    });
  };

  const changed = (reported: string) => {
    // After a wrong code the first character typed starts a new code.
    const code = statusRef.current === 'error' ? reported.charAt(0) : reported;
    // With status 'error', a reported '7234' becomes '7'; with another status it is kept whole.
    // The status then returns to normal, so the second character is added to the first instead of
    // replacing it.
    setEmailOtp(code);
    setStatus('normal');
    // Each change cancels the check that is still waiting, so quick corrections lead to one
    // request for the last whole code.
    clearTimeout(timers.current.check);
    if (isWholeCode(code)) timers.current.check = setTimeout(() => check(code), CHECK_DELAY_MS);
  };

  const resend = () => {
    // Stays true from the first resend on, which switches the button's wording to that of a
    // repeated send.
    setIsResend(true);
    sendCode(true);
  };

  return (
    <ScreenContainer backgroundPattern="none" testID="VerifyEmail-screen">
      <View style={styles.fill} pointerEvents={pageInteractionEnabled ? 'auto' : 'none'}>
        <NavBar leftIcon={btnBackNavbarBlk} leftLabel={t('TXT_App_Back')} leftClicked={() => navigation.goBack()} />
        <View style={styles.body}>
          <ScreenTitle>{t('TXT_Verify_Email')}</ScreenTitle>
          <Text style={styles.hint}>{t('TXT_Email_Verification_Code_Sent_Hint')}</Text>
          <Text style={styles.address} testID="verify-email-address">
            {email}
          </Text>
          <OtpInput
            ref={otpInput}
            maxLength={CODE_LENGTH}
            format={Formats.NUMBER | Formats.EN_UPPER_CASE}
            value={emailOtp}
            status={otpStatus}
            title={t('TXT_Email_Verification_Code_Input_Hint')}
            onChangeText={changed}
            style={styles.code}
            testID="verify-email-code"
          />
          <ResendCodeButton
            secondsLeft={countdown.secondsLeft}
            isResend={isResend}
            onPress={resend}
            titleKey="TXT_Verification_Code_Email_Resend"
            style={styles.resend}
            buttonTestID="verify-email-resend"
            countdownTestID="verify-email-countdown"
          />
        </View>
      </View>
    </ScreenContainer>
  );
}

export default withScreenWrapper(VerifyEmailScreen);

const styles = StyleSheet.create({
  resend: { marginTop: 24 },
  fill: { flex: 1 },
  body: { paddingHorizontal: 24 },
  hint: { marginTop: 24, fontSize: 14, color: colors.main_steel },
  address: { marginTop: 4, fontSize: 16, fontFamily: fonts.medium, color: colors.main_black },
  code: { marginTop: 32 },
});
