/*
 * Asks for a new password twice and, when both fields pass the rules, dispatches the action that
 * saves it and signs in. The screen does not navigate after submitting; its only navigation is the
 * close icon's way back to the number entry. Its effect does nothing on mount and calls
 * `abandonPasswordReset` on unmount, whichever way the screen is left.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { btnClose } from '../../assets/img/kitIcons';
import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { FormTextInput } from '../../components/FormTextInput';
import { NavBar } from '../../components/NavBar';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { useForm } from '../../components/useForm';
import { newPasswordRules } from '../../helpers/formRules';
import { t } from '../../localization/i18n';
import { useAppDispatch } from '../../store/hooks';
import { abandonPasswordReset, resetPasswordAndSignIn } from './signInCompletion';
import { useSignInHeadStart } from './useSignInHeadStart';
import type { RouteParamList } from '../../shell/routeParams';

type Props = StackScreenProps<RouteParamList, 'ResetPassword'>;

/** The new password after a sign-in by SMS code; saving it completes the sign-in. */
function ResetPasswordScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Both fields share one form and one rule set, so a single `check()` covers the password and its
  // confirmation.
  const form = useForm({ newPassword: '', confirmPassword: '' }, newPasswordRules);

  // Leaving before the new password is saved (close icon, back button) forgets the code sign-in.
  useEffect(() => () => abandonPasswordReset(), []);

  // The close icon leads back to the number entry: this page closes and the card stack under it
  // goes back to `ForgetPassword`, leaving the code page behind.
  const close = () => navigation.popTo('LandingStack', { screen: 'ForgetPassword', pop: true });

  // The hook has to be called during render; the function it returns is kept for the moment of
  // submitting.
  const headStart = useSignInHeadStart();
  // The order matters: the check comes first so that a rejected form starts nothing, then the head
  // start, then the dispatch that it is meant to precede.
  const reset = () => {
    if (!form.check()) return;
    headStart();
    // Only `newPassword` is sent; the confirmation has done its work once the form passes. The
    // result is not awaited, so what follows the sign-in must come from the action, not from this
    // handler.
    void dispatch(resetPasswordAndSignIn(form.values.newPassword));
  };

  return (
    <ScreenContainer backgroundPattern="none" testID="ResetPassword-screen">
      <NavBar leftIcon={btnClose} leftLabel={t('TXT_App_Close')} leftClicked={close} />
      <View style={styles.body}>
        <ScreenTitle>{t('TXT_Reset_Password')}</ScreenTitle>
        <FormTextInput
          title={t('TXT_Settings_New_Password')}
          placeholder={t('TXT_Settings_Enter_New_Password')}
          hint={t('TXT_Create_Password_Format_Hint')}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          {...form.field('newPassword')}
          style={styles.field}
          testID="reset-password"
        />
        <FormTextInput
          title={t('TXT_Settings_Confirm_New_Password')}
          placeholder={t('TXT_Settings_Reenter_New_Password')}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          {...form.field('confirmPassword')}
          style={styles.field}
          testID="reset-confirmation"
        />
        <RoundedButton title={t('TXT_Reset_Password')} onPress={reset} style={styles.button} testID="reset-submit" />
      </View>
    </ScreenContainer>
  );
}

export default withScreenWrapper(ResetPasswordScreen);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24 },
  field: { marginTop: 24 },
  button: { height: 48, marginTop: 32 },
});
