/*
 * Offers two ways to sign in: a password with a phone number or email, chosen by tab, and a
 * biometric prompt. The entries live in this component, so switching tabs does not lose them.
 * Pressing the button runs a check that returns either one flag to raise or a finished request
 * body; only a body leads to a dispatch. Both ways call the head start just before dispatching
 * their sign-in action. The screen does not navigate on success itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { btnBackNavbarBlk } from '../../assets/img/kitIcons';
import { useAppPieces } from '../../shell/appPieces';
import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { AlertDialog } from '../../components/AlertDialog';
import { BiometricFailureDialog } from '../../components/BiometricFailureDialog';
import { Text } from '../../components/Text';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { FormTextInput } from '../../components/FormTextInput';
import { NavBar } from '../../components/NavBar';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { UnderlineTabBar } from '../../components/UnderlineTabBar';
import { countryCodes } from '../../helpers/countryCodes';
import { t } from '../../localization/i18n';
import { useAppDispatch } from '../../store/hooks';
import { checkLogin, type LoginTab } from './loginChecks';
import { RegionPhoneField } from './RegionPhoneField';
import { signInWithPassword, signInWithStoredToken } from './signInCompletion';
import { biometricButtonKey, biometricReminderKey, useBiometricLogin } from './useBiometricLogin';
import { useSignInHeadStart } from './useSignInHeadStart';
import type { RouteParamList } from '../../shell/routeParams';

type Props = StackScreenProps<RouteParamList, 'Login'>;

/**
 * The position in this list is the page number used by the tab bar, so the order has to match the
 * titles passed there: 0 is phone, 1 is email.
 */
const TABS: LoginTab[] = ['phone', 'email'];
/**
 * `as const` keeps the literal types; as plain strings these values would not fit the input's
 * props when spread into the email and password fields.
 */
const noAutoFix = { autoCapitalize: 'none', autoCorrect: false, textContentType: 'oneTimeCode' } as const;

/** Sign-in by phone number or e-mail address with a password, or by the biometric prompt. */
function LoginScreen({ navigation }: Props) {
  // While the member types, the signed-in branch is fetched, so that Dashboard rarely waits.
  const { preloadSignedInBranch } = useAppPieces();
  // Starts when the screen mounts, and again only if the function's identity changes.
  useEffect(() => preloadSignedInBranch(), [preloadSignedInBranch]);
  const headStart = useSignInHeadStart();
  const dispatch = useAppDispatch();
  const [type, setType] = useState<LoginTab>('phone');
  // False until a tab is pressed, so the keyboard does not come up as soon as the screen opens.
  // After a switch, the newly mounted field is told to take the focus.
  const [tabChanged, setTabChanged] = useState(false);
  const [countryCode, setCountryCode] = useState(countryCodes.AUSTRALIA);
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The keys must equal the flag names returned by checkLogin, since `login` uses the returned
  // name directly as the key to set.
  const [flags, setFlags] = useState({ showEmailError: false, showPhoneEmptyError: false, showEmailEmptyError: false });
  // The initialiser form creates one Animated.Value and keeps it over all renders; a new one on
  // each render would cut the tab bar off from a running animation.
  const [scrollValue] = useState(() => new Animated.Value(0));
  // Passed to the hook as the step that signs in with the stored token. The head start comes
  // first, so it does not wait for the dispatch.
  const biometric = useBiometricLogin(() => {
    headStart();
    void dispatch(signInWithStoredToken());
  });

  // For page 1 the type becomes 'email' and the scroll value moves to 1 within 200 ms. The field
  // changes at once, without waiting for the animation. An index outside the list selects the
  // phone tab.
  const goToPage = (page: number) => {
    const next = TABS[page] ?? 'phone';
    Animated.timing(scrollValue, { toValue: page, duration: 200, useNativeDriver: false }).start();
    setTabChanged(true);
    setType(next);
  };

  const login = () => {
    const check = checkLogin({ type, countryCode, phone, email, password });
    // A result with a flag stops the sign-in before any request. One press raises a single flag,
    // and flags raised earlier are kept. The test also narrows the type, which is why `check.body`
    // can be read below.
    if ('flag' in check) {
      setFlags((held) => ({ ...held, [check.flag]: true }));
      return;
    }
    // The entries have passed the check, so an earlier complaint about the email's format no
    // longer applies.
    setFlags((held) => ({ ...held, showEmailError: false }));
    headStart();
    // The promise is deliberately not awaited, so the handler returns while the sign-in is still
    // running.
    void dispatch(signInWithPassword(check.body));
  };

  // Each tab has one empty flag shared by its two fields: once showPhoneEmptyError is raised, the
  // phone field and the password field both receive it, while the email tab stays unmarked.
  const emptyFlag = type === 'phone' ? flags.showPhoneEmptyError : flags.showEmailEmptyError;
  // With no key for the device's biometric type, the biometric button is left out altogether; a
  // missing reminder key only leaves that dialog's message empty.
  const buttonKey = biometricButtonKey(biometric.biometricType);
  const reminderKey = biometricReminderKey(biometric.biometricType);
  // The password field's key contains the tab type, so a switch mounts a fresh input. Its text
  // survives because `password` is held by the screen and not by the field.
  return (
    <ScreenContainer backgroundPattern="pattern02" testID="Login-screen">
      <NavBar
        leftIcon={btnBackNavbarBlk}
        leftLabel={t('TXT_App_Back')}
        leftClicked={() => navigation.goBack()}
        centerComponent={<Text style={styles.barTitle}>{t('TXT_Login')}</Text>}
      />
      <UnderlineTabBar
        tabs={[t('TXT_Login_Phone'), t('TXT_Login_Email')]}
        activeTab={TABS.indexOf(type)}
        goToPage={goToPage}
        scrollValue={scrollValue}
        activeTextColor={colors.main_navy_blue}
        activeTextStyle={styles.tabTextActive}
        inactiveTextStyle={styles.tabText}
        style={styles.tabBar}
      />
      <View style={styles.page}>
        {type === 'phone' ? (
          <RegionPhoneField
            title={t('TXT_Login_Phone')}
            countryCode={countryCode}
            value={phone}
            onChangeText={setPhone}
            onChangeRegion={(entry) => {
              // The number was typed for the previous code, so it is emptied together with the
              // change.
              setCountryCode(entry);
              setPhone('');
            }}
            showEmptyError={flags.showPhoneEmptyError}
            autoFocus={tabChanged}
            testID="login-phone"
          />
        ) : (
          <FormTextInput
            title={t('TXT_Login_Email')}
            placeholder={t('TXT_Create_Email_Hint')}
            keyboardType="email-address"
            {...noAutoFix}
            value={email}
            onChangeText={(text) => {
              // Editing takes back the "invalid" message, which concerned the earlier text. The
              // empty flag is left as it is.
              setEmail(text);
              setFlags((held) => ({ ...held, showEmailError: false }));
            }}
            showError={flags.showEmailError}
            error={t('TXT_Email_Invalid')}
            showEmptyError={flags.showEmailEmptyError}
            autoFocus={tabChanged}
            testID="login-email"
          />
        )}
        <FormTextInput
          key={`password-${type}`}
          title={t('TXT_Login_Password')}
          placeholder={t('TXT_Create_Password_Hint')}
          secureTextEntry
          {...noAutoFix}
          value={password}
          onChangeText={setPassword}
          showEmptyError={emptyFlag}
          style={styles.field}
          testID="login-password"
        />
        <Pressable onPress={() => navigation.navigate('ForgetPassword')} style={styles.forget} testID="login-forget">
          <Text style={styles.forgetText}>{t('TXT_Login_Forget_Password')}</Text>
        </Pressable>
        <RoundedButton title={t('TXT_Login')} onPress={login} style={styles.button} testID="login-submit" />
        {buttonKey ? (
          <RoundedButton
            title={t(buttonKey)}
            backgroundColor={colors.white}
            borderColor={colors.main_black}
            borderWidth={1}
            titleColor={colors.main_black}
            onPress={biometric.askBiometric}
            style={[styles.button, styles.second]}
            testID="login-biometric"
          />
        ) : null}
      </View>
      <AlertDialog
        isVisible={biometric.reminderVisible}
        onDismiss={biometric.hideReminder}
        title={t('TXT_App_Reminder')}
        message={reminderKey ? t(reminderKey) : ''}
        positiveBtnText={t('TXT_App_Understand')}
        testID="login-reminder"
      />
      <BiometricFailureDialog failure={biometric.failure} testID="login-biometric-error" />
    </ScreenContainer>
  );
}

export default withScreenWrapper(LoginScreen);

const styles = StyleSheet.create({
  barTitle: { fontSize: 18, fontFamily: fonts.medium, color: colors.main_black },
  tabBar: { marginTop: 16 },
  tabText: { fontSize: 16, fontFamily: fonts.light },
  tabTextActive: { fontSize: 16, fontFamily: fonts.medium },
  page: { paddingHorizontal: 24, paddingTop: 24 },
  field: { marginTop: 16 },
  forget: { alignSelf: 'flex-end', paddingVertical: 12 },
  forgetText: { fontSize: 14, fontFamily: fonts.regular, color: colors.main_talvo_blue },
  button: { height: 48, marginTop: 16 },
  second: { marginTop: 12 },
});
