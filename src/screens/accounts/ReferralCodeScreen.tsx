/*
 * Collects a referral code, looks up the member it belongs to and shows that member in a modal
 * before registration goes on. The continue button runs the lookup, which checks the form, asks
 * the store and then either opens the modal or marks the field. Confirming in the modal opens
 * `CreateAccount` with the code held in the form. Dismissing it only hides it, so the typed code
 * stays and the lookup can be run again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import { btnBackNavbarBlk } from '../../assets/img/kitIcons';
import { Text } from '../../components/Text';
import { colors } from '../../theme/colors';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { FormTextInput } from '../../components/FormTextInput';
import { NavBar } from '../../components/NavBar';
import { ReferrerProfileModal } from '../../components/ReferrerProfileModal';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { useForm } from '../../components/useForm';
import { t } from '../../localization/i18n';
import { getUserByCode } from '../../store/slices/main/user';
import type { MemberSummary } from '../../store/slices/main/userTypes';
import { useOperation } from '../../store/useOperation';
import type { AccountsScreenProps } from './accountsScreenProps';

type Props = AccountsScreenProps<'ReferralCode'> & ScreenWrapperProps;

/** The first step of registration: the referral code of an existing member, who is shown for confirmation. */
function ReferralCodeScreen({ navigation }: Props) {
  // The code starts empty and is required, so pressing continue on an untouched field ends at
  // `form.check()` and sends no request.
  const form = useForm({ code: '' }, { fields: { code: { required: true } } });
  // Null until a lookup succeeds. Hiding the modal leaves the last member here; the next
  // successful lookup replaces it.
  const [referrer, setReferrer] = useState<MemberSummary | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const lookingUp = useOperation();

  // Runs from the continue button and branches on the outcome: success fills the modal, a 404
  // marks the field.
  const lookUp = async () => {
    if (!form.check()) return;
    // The code goes exactly as typed: the back end decides what matches.
    const found = await lookingUp.run(getUserByCode(form.values.code));
    // The member is stored before the modal is made visible, so the modal does not open on an
    // empty profile.
    if (found.ok) {
      setReferrer(found.value);
      setModalVisible(true);
    } else if (found.status === 404) {
      // Only a 404 counts as a wrong code. Any other failure leaves the field without a message
      // from here, since it says nothing about the code itself. The message is handed over as a
      // text key, not passed through `t()` first.
      form.setMessages({ code: 'TXT_Referral_Code_Invalid' });
    }
  };

  return (
    <ScreenContainer testID="ReferralCodeScreen">
      <DismissKeyboardView behavior="padding">
        <NavBar leftIcon={btnBackNavbarBlk} leftLabel={t('TXT_App_Back')} leftClicked={() => navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ScreenTitle>{t('TXT_Referral_Code')}</ScreenTitle>
          <Text style={styles.hint}>{t('TXT_Referral_Code_Hint')}</Text>
          <FormTextInput
            testID="referral-code-input"
            title={t('TXT_Referral_Code')}
            placeholder={t('TXT_Referral_Code_Input_Hint')}
            autoCapitalize="none"
            autoCorrect={false}
            {...form.field('code')}
            retainErrorSpace
            style={styles.field}
          />
          <RoundedButton title={t('TXT_App_Continue')} onPress={lookUp} showShadow style={styles.button} testID="referral-code-continue" />
        </ScrollView>
      </DismissKeyboardView>
      <ReferrerProfileModal
        isVisible={modalVisible}
        onDismiss={() => setModalVisible(false)}
        profile={referrer}
        title={t('TXT_My_Referrer')}
        confirmText={t('TXT_App_Confirm')}
        neutralText={t('TXT_App_Back')}
        onPositiveBtnPress={() => navigation.navigate('CreateAccount', { code: form.values.code })}
        testID="referrer-modal"
      />
    </ScreenContainer>
  );
}

export default withScreenWrapper(ReferralCodeScreen);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  hint: { fontSize: 14, color: colors.main_steel, marginTop: 8 },
  field: { marginTop: 40 },
  button: { height: 48, marginTop: 24 },
});
