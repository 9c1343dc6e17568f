/*
 * Draws the form for changing the password and sends it. The form hook holds the three typed
 * values, applies the rules and supplies each input's props. Pressing the button checks the form,
 * then runs the profile update through an operation, and goes back only when that succeeds. The
 * confirmation stays in the form; just the current and the new password are sent.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { btnBackNavbarBlk } from '../../assets/img/kitIcons';
import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { FormTextInput } from '../../components/FormTextInput';
import { NavBar } from '../../components/NavBar';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { useForm } from '../../components/useForm';
import { newPasswordRules } from '../../helpers/formRules';
import { t } from '../../localization/i18n';
import { updateProfile } from '../../store/slices/main/user';
import { useOperation } from '../../store/useOperation';
import type { RouteParamList } from '../../shell/routeParams';

type Props = StackScreenProps<RouteParamList, 'ChangePassword'>;

/**
 * Shared by the three inputs: the text is masked, and the keyboard neither capitalises nor
 * corrects it, which would alter a password unseen. `as const` keeps 'none' a literal, as the
 * prop's type wants.
 */
const hidden = { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false } as const;

// The current password is the back end's to judge.
const changePasswordRules = {
  fields: { curPassword: { required: true }, ...newPasswordRules.fields },
  rules: newPasswordRules.rules,
};

/** Replaces the password of the signed-in member, who gives the current one. */
function ChangePasswordScreen({ navigation }: Props) {
  // The keys here must match those of the rules and the names given to `form.field` below.
  const form = useForm({ curPassword: '', newPassword: '', confirmPassword: '' }, changePasswordRules);
  // A press while a save is running starts no second one; its result isn't ok, so it doesn't go
  // back either.
  const saving = useOperation();

  const submit = async () => {
    // Stops before any request when a rule fails.
    if (!form.check()) return;
    const { curPassword, newPassword } = form.values;
    // On a failure the alert shows the back end's reason; what was typed stays.
    if ((await saving.run(updateProfile({ old_password: curPassword, new_password: newPassword }))).ok) navigation.goBack();
  };

  // With `keyboardShouldPersistTaps` set to "handled", one press on the button submits while the
  // keyboard is open; by default the first tap would only close the keyboard.
  return (
    <ScreenContainer backgroundPattern="none" testID="ChangePassword-screen">
      <NavBar leftIcon={btnBackNavbarBlk} leftLabel={t('TXT_App_Back')} leftClicked={() => navigation.goBack()} />
      <DismissKeyboardView behavior="padding" tapToDismiss={false}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <ScreenTitle>{t('TXT_Settings_Change_Password')}</ScreenTitle>
          <FormTextInput
            {...hidden}
            title={t('TXT_Settings_Current_Password')}
            placeholder={t('TXT_Settings_Enter_Current_Password')}
            {...form.field('curPassword')}
            style={styles.field}
            testID="change-password-current"
          />
          <FormTextInput
            {...hidden}
            title={t('TXT_Settings_New_Password')}
            placeholder={t('TXT_Settings_Enter_New_Password')}
            {...form.field('newPassword')}
            hint={t('TXT_Create_Password_Format_Hint')}
            style={styles.field}
            testID="change-password-new"
          />
          <FormTextInput
            {...hidden}
            title={t('TXT_Settings_Confirm_New_Password')}
            placeholder={t('TXT_Settings_Reenter_New_Password')}
            {...form.field('confirmPassword')}
            style={styles.field}
            testID="change-password-confirm"
          />
          <RoundedButton
            title={t('TXT_Settings_Change_Password')}
            onPress={submit}
            style={styles.button}
            testID="change-password-submit"
          />
        </ScrollView>
      </DismissKeyboardView>
    </ScreenContainer>
  );
}

export default withScreenWrapper(ChangePasswordScreen);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 32 },
  field: { marginTop: 24 },
  button: { height: 48, marginTop: 40 },
});
