import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { btnBackNavbarBlk } from '../../assets/img/kitIcons';
import { withScreenWrapper } from '../../app/withScreenWrapper';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { FormTextInput } from '../../components/FormTextInput';
import { NavBar } from '../../components/NavBar';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { t } from '../../localization/i18n';
import { useAppDispatch } from '../../store/hooks';
import { updateProfile } from '../../store/slices/main/user';
import { checkChangePassword, NO_PASSWORD_ERRORS } from './changePasswordChecks';

type Props = StackScreenProps<ParamListBase>;

const hidden = { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false } as const;

/** Replaces the password of the signed-in member, who gives the current one. */
function ChangePasswordScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [curPassword, setCurPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [errors, setErrors] = useState(NO_PASSWORD_ERRORS);

  // Typing a new password or its confirmation hides their errors until the next press.
  const typedNew = (set: (text: string) => void) => (text: string) => {
    set(text);
    setErrors((held) => ({ ...held, showPasswordFormatError: false, showPasswordMatchError: false, passwordErrorKey: null }));
  };

  const submit = () => {
    const { errors: next, valid } = checkChangePassword({ curPassword, newPassword, confirmPassword }, errors);
    setErrors(next);
    if (!valid) return;
    dispatch(updateProfile({ old_password: curPassword, new_password: newPassword })).then(
      () => navigation.goBack(),
      // The alert shows the back end's reason; what was typed stays.
      () => undefined,
    );
  };

  const passwordError = errors.passwordErrorKey ? t(errors.passwordErrorKey) : '';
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
            value={curPassword}
            onChangeText={setCurPassword}
            showEmptyError={errors.showEmptyError}
            style={styles.field}
            testID="change-password-current"
          />
          <FormTextInput
            {...hidden}
            title={t('TXT_Settings_New_Password')}
            placeholder={t('TXT_Settings_Enter_New_Password')}
            value={newPassword}
            onChangeText={typedNew(setNewPassword)}
            showError={errors.showPasswordFormatError || errors.showPasswordMatchError}
            error={passwordError}
            showEmptyError={errors.showEmptyError}
            hint={t('TXT_Create_Password_Format_Hint')}
            style={styles.field}
            testID="change-password-new"
          />
          <FormTextInput
            {...hidden}
            title={t('TXT_Settings_Confirm_New_Password')}
            placeholder={t('TXT_Settings_Reenter_New_Password')}
            value={confirmPassword}
            onChangeText={typedNew(setConfirmPassword)}
            showError={errors.showPasswordMatchError}
            error={passwordError}
            showEmptyError={errors.showEmptyError}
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
