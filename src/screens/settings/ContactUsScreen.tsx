/*
 * Sends one free text and thanks the member once it is accepted. The text runs from the form's
 * content field through its check into sendContactUs. Success is not read from the operation's own
 * outcome but from isCompleted in the store, whose change from false to true opens the dialog.
 * Dismissing that dialog leaves the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import { btnBackNavbarBlk } from '../../assets/img/kitIcons';
import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { colors } from '../../theme/colors';
import { CompleteModal } from '../../components/CompleteModal';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { fonts } from '../../theme/fonts';
import { NavBar } from '../../components/NavBar';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { Text } from '../../components/Text';
import { useForm } from '../../components/useForm';
import { t } from '../../localization/i18n';
import { useAppSelector } from '../../store/hooks';
import { sendContactUs } from '../../store/slices/main/contactUs';
import { useOperation } from '../../store/useOperation';
import type { RouteParamList } from '../../shell/routeParams';

type Props = StackScreenProps<RouteParamList, 'ContactUs'>;

// Typing shows and hides the empty text at once.
const contactRules = { fields: { content: { required: true, liveEmpty: true } } };

/** A free-text enquiry or update to the platform's staff. */
function ContactUsScreen({ navigation }: Props) {
  // This flag lives in the store, not in the screen, so it can already be true when the screen
  // mounts.
  const isCompleted = useAppSelector((state) => state.contactUsState.isCompleted);
  const form = useForm({ content: '' }, contactRules);
  const sending = useOperation();
  const [modalVisible, setModalVisible] = useState(false);
  // Holds the flag as the last effect run saw it. It starts at the current value, so a true left
  // from an earlier message gives true && !true, which is false, and no dialog opens on mount. A
  // change from false to true while mounted gives true && !false and opens it.
  const wasCompleted = useRef(isCompleted);

  // Only a message accepted while this screen is open brings the thank-you dialog.
  useEffect(() => {
    if (isCompleted && !wasCompleted.current) setModalVisible(true);
    // Must follow the comparison: set first, it would equal isCompleted and the dialog could not
    // open. A fall to false is recorded too, which lets the next rise count again.
    wasCompleted.current = isCompleted;
  }, [isCompleted]);

  // One bundle with the text, its change handler and the empty mark, so the input, the red border
  // and the message below follow the same state.
  const content = form.field('content');

  // A failed check stops here and nothing is sent. The outcome of the run is ignored, since the
  // effect above reacts to the store instead.
  const submit = () => {
    // The text goes as typed; a failure shows the alert and keeps it.
    if (form.check()) void sending.run(sendContactUs(content.value));
  };

  return (
    <ScreenContainer backgroundPattern="none" testID="ContactUs-screen">
      <NavBar leftIcon={btnBackNavbarBlk} leftLabel={t('TXT_App_Back')} leftClicked={() => navigation.goBack()} />
      <DismissKeyboardView behavior="padding" tapToDismiss={false}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <ScreenTitle>{t('TXT_Contact_Us')}</ScreenTitle>
          <TextInput
            multiline
            value={content.value}
            onChangeText={content.onChangeText}
            placeholder={t('TXT_Contact_Us_Hint')}
            placeholderTextColor={colors.main_steel}
            textAlignVertical="top"
            style={[styles.box, content.showEmptyError && styles.boxError]}
            testID="contact-us-content"
          />
          <Text style={styles.error} testID="contact-us-error">
            {content.showEmptyError ? t('TXT_App_Error_Empty') : ''}
          </Text>
          <RoundedButton title={t('TXT_App_Submit')} onPress={submit} style={styles.button} testID="contact-us-submit" />
        </ScrollView>
      </DismissKeyboardView>
      <CompleteModal
        isVisible={modalVisible}
        onDismiss={() => {
          // Hiding the dialog and going back belong together: the message is done, and the member
          // is not left on a form that still holds the sent text.
          setModalVisible(false);
          navigation.goBack();
        }}
        title={t('TXT_Contact_Us_Submitted')}
        message={t('TXT_Contact_Us_Thank')}
        autoDismiss
        testID="contact-us-complete"
      />
    </ScreenContainer>
  );
}

export default withScreenWrapper(ContactUsScreen);

/**
 * The error line keeps its height of 20 even when blank, so the submit button does not jump when
 * the message appears. boxError comes after box in the style array, which is why its red border
 * wins over the grey one.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 32 },
  box: {
    height: 200,
    marginTop: 24,
    padding: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.main_light_grey,
    fontSize: 16,
    fontFamily: fonts.light,
    color: colors.main_black,
  },
  boxError: { borderColor: colors.main_red },
  error: { height: 20, marginTop: 4, fontSize: 12, fontFamily: fonts.medium, color: colors.main_red },
  button: { height: 48, marginTop: 24 },
});
