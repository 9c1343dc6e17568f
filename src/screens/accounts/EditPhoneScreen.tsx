/*
 * Lets the member change the phone number being verified and, where the mode calls for it,
 * requests a code for the new number first. The mode picks an entry from a small table that says
 * how to send and which failure status belongs under the field. Only after a successful send, or
 * at once for a mode without an entry, does the number go back through the caller's callback and
 * the screen close. A failed send keeps the screen open with the typed number.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import { btnClose } from '../../assets/img/kitIcons';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { NavBar } from '../../components/NavBar';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { useForm } from '../../components/useForm';
import type { CountryCodeEntry } from '../../helpers/countryCodes';
import { t } from '../../localization/i18n';
import { forgetOtp, registerPhoneOtp } from '../../store/slices/main/tokens';
import type { AppThunk } from '../../store/store';
import { useOperation } from '../../store/useOperation';
import type { AccountsScreenProps } from './accountsScreenProps';
import { RegionPhoneField } from './RegionPhoneField';
import { dialledPhone } from './registrationInfo';
import type { VerifyPhoneMode } from './verifyPhoneModes';

/**
 * The country code and the number travel separately in both directions. Without a countryCode the
 * phone field is not drawn and confirming does nothing. Without onEditPhone the screen still sends
 * and closes, but nobody receives the number.
 */
export type EditPhoneParams = {
  mode: VerifyPhoneMode;
  countryCode?: CountryCodeEntry;
  phone?: string;
  onEditPhone?: (countryCode: CountryCodeEntry, phone: string) => void;
};

type Props = AccountsScreenProps<'EditPhone'> & ScreenWrapperProps;

/** Where the corrected number gets its new code, and which answer status the screen words itself. */
const CODE_REQUESTS: Partial<
  Record<VerifyPhoneMode, { send: (phone: string) => AppThunk<Promise<unknown>>; status: number; message: string }>
> = {
  register: { send: (phone) => registerPhoneOtp({ phone }), status: 409, message: 'TXT_Create_Phone_Number_Used' },
  forgetPassword: { send: (phone) => forgetOtp({ phone }), status: 404, message: 'TXT_Phone_Number_Wrong' },
};

/** Corrects the number under verification; hands it back only once its new code is on the way. */
function EditPhoneScreen({ navigation, route }: Props) {
  const params = route.params;
  const { mode, onEditPhone } = params;
  const [countryCode, setCountryCode] = useState<CountryCodeEntry | undefined>(params.countryCode);
  // No field rules are given: the form serves here to hold the text and its message, and `confirm`
  // tests for an empty number itself.
  const form = useForm({ phone: params.phone ?? '' }, { fields: {} });
  const phone = form.field('phone');
  // Once true it stays true, so typing a digit and deleting it again still counts as a change and
  // allows a resend to the original number.
  const [modified, setModified] = useState(false);
  const sending = useOperation();

  const chooseCountryCode = (entry: CountryCodeEntry) => {
    // Only the dialling code is compared. Picking an entry with the same code does not count as a
    // change by itself, yet the number is still emptied below, and typing a new one then sets the
    // flag.
    if (entry.code !== countryCode?.code) setModified(true);
    setCountryCode(entry);
    form.set('phone', '');
  };

  const confirm = async () => {
    // Drops the message of the previous attempt, so that an old refusal does not stand beside a
    // new result.
    form.setMessages({ phone: null });
    const number = form.values.phone;
    if (number === '' || !countryCode) return;
    // A mode missing from the table yields undefined; the sending is then skipped and the number
    // goes straight back to the caller.
    const request = CODE_REQUESTS[mode];
    if (request) {
      const sent = await sending.run(request.send(dialledPhone(countryCode, number)));
      // Other failures are reported by the operation (a 429 as the "code sent" notice).
      if (!sent.ok) {
        // In register mode a 409 puts the "number used" message under the field, and in
        // forgetPassword mode a 404 puts the "number wrong" one there. With the statuses swapped,
        // neither would match and the field would stay without a message.
        if (sent.status === request.status) form.setMessages({ phone: request.message });
        return;
      }
    }
    // The caller receives the number before this screen closes, so it already holds the new one
    // when it is uncovered. It is the same pair the code was sent to, as both values were read
    // before the wait.
    onEditPhone?.(countryCode, number);
    navigation.goBack();
  };

  return (
    <ScreenContainer backgroundPattern="none" testID="EditPhoneScreen">
      <DismissKeyboardView behavior="padding">
        <NavBar leftIcon={btnClose} leftLabel={t('TXT_App_Close')} leftClicked={() => navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ScreenTitle>{t('TXT_Edit_Phone')}</ScreenTitle>
          {countryCode ? (
            <RegionPhoneField
              testID="edit-phone-input"
              title={t('TXT_Create_Phone_Number')}
              countryCode={countryCode}
              {...phone}
              onChangeText={(text) => {
                // This handler replaces the one from the spread above it, so the form's own must
                // be called here; otherwise the typed text would never reach the form.
                phone.onChangeText(text);
                setModified(true);
              }}
              onChangeRegion={chooseCountryCode}
              retainErrorSpace
              style={styles.field}
            />
          ) : null}
          <RoundedButton
            title={t('TXT_Verification_Code_Phone_Resend')}
            enabled={modified && phone.value !== '' && !phone.showError}
            onPress={confirm}
            showShadow
            style={styles.button}
            testID="edit-phone-confirm"
          />
        </ScrollView>
      </DismissKeyboardView>
    </ScreenContainer>
  );
}

export default withScreenWrapper(EditPhoneScreen);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  field: { marginTop: 40 },
  button: { height: 48, marginTop: 24 },
});
