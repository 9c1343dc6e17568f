/*
 * Collects the member's changes in local state and sends them through updateProfile. Nickname,
 * e-mail and gender start as copies of the stored profile, while photo, identity data and e-mail
 * code arrive later from pickers and from screens that call back into this one. Saving gathers
 * them all with saveParams; a freshly verified e-mail is also sent at once on its own. One sheet
 * value decides which picker is open, and the photo picker and scanner start only after a delay,
 * so that the sheet can go first.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { btnBackNavbarBlk, TickIcon } from '../../assets/img/kitIcons';
import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { CountryCodeButton } from '../../components/CountryCodeButton';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { FormTextInput } from '../../components/FormTextInput';
import { NavBar } from '../../components/NavBar';
import type { PhotoSourceAction } from '../../components/photoSourceOptions';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SelectionField } from '../../components/SelectionField';
import { useForm } from '../../components/useForm';
import { genderOf, type GenderType } from '../../helpers/genderTypes';
import type { IdDocumentType } from '../../helpers/idDocumentTypes';
import { t } from '../../localization/i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { UploadFile } from '../../store/slices/common/resource';
import { selectMemberProfile } from '../../store/slices/main/memberProfile';
import { updateProfile } from '../../store/slices/main/user';
import { useOperation } from '../../store/useOperation';
import type { IdentityRecord } from './identityRecord';
import { pickProfilePhoto, scanIdentityDocument } from './profileMedia';
import { emailParams, knownDocumentNumber, phoneParts, profileRules, regionLine, saveParams } from './profileForm';
import { ProfileHeader } from './ProfileHeader';
import { ProfileSheets, type ProfileSheet } from './ProfileSheets';
import { VerifyButton } from './VerifyButton';
import type { RouteParamList } from '../../shell/routeParams';

type Props = StackScreenProps<RouteParamList, 'MyInfo'>;

/**
 * The two delays count from different moments: the photo delay from the sheet's report that it has
 * hidden, the document delay from the tap itself. The longer one therefore has to cover the hiding
 * of the sheet too.
 */
const PHOTO_DELAY_MS = 200;
const DOCUMENT_DELAY_MS = 500;

/** The member's own profile: photo, nickname, e-mail, identity document and gender, sent with one save. */
function MyInfoScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Stays live, so the phone, region, stored picture and document number follow a reload, unlike
  // the copied values below.
  const profile = useAppSelector(selectMemberProfile);
  // Taken once, when the screen opens: a later reload of the profile does not reset what is typed.
  const [initial] = useState(() => ({
    nickname: profile?.nickname ?? '',
    email: profile?.email ?? '',
    verifiedEmail: profile?.email_verified ? (profile.email ?? null) : null,
    gender: genderOf(profile?.gender),
  }));
  const form = useForm(() => ({ nickname: initial.nickname, email: initial.email }), profileRules);
  const { nickname, email } = form.values;
  const saving = useOperation();
  const sendingEmail = useOperation();
  // Null until a photo is picked; from then on it takes the place of the stored picture on screen
  // and goes along with the save.
  const [imageForEdit, setImageForEdit] = useState<UploadFile | null>(null);
  // The code that belongs to the address now in the form; empty means none is held.
  const [emailOtp, setEmailOtp] = useState('');
  const [selectedGender, setSelectedGender] = useState<GenderType | undefined>(initial.gender);
  // Empty until a confirmation screen reports a record through updateIDInfo.
  const [info, setInfo] = useState<Partial<IdentityRecord>>({});
  const [sheet, setSheet] = useState<ProfileSheet>(null);
  // What to do once the open sheet has hidden. A ref serves here because storing it needs no new
  // render and sheetHidden must read the newest value.
  const afterSheet = useRef<(() => void) | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const verifiedEmail = initial.verifiedEmail;

  useEffect(() => {
    // later() pushes into this same array and nothing replaces it, so the cleanup also sees timers
    // added after mount. Clearing them keeps a picker or scanner from opening after the screen is
    // gone; clearing one that has already fired does nothing.
    const held = timers.current;
    return () => held.forEach(clearTimeout);
  }, []);
  const later = (action: () => void, ms: number) => {
    timers.current.push(setTimeout(action, ms));
  };

  const nicknameField = form.field('nickname');

  // Runs for a sheet closed with or without a choice. The slot is emptied before its action runs,
  // so each action runs once and a later sheet dismissed without a choice does not repeat it.
  const sheetHidden = () => {
    setSheet(null);
    const action = afterSheet.current;
    afterSheet.current = null;
    action?.();
  };

  const onPhotoSource = useCallback(
    (source: PhotoSourceAction) => {
      // Stored before the sheet is told to close, so it is in place when the hiding is reported.
      afterSheet.current = () =>
        later(() => {
          // No file, for example, leaves an earlier picked photo as it is.
          void pickProfilePhoto(dispatch, source).then((file) => file && setImageForEdit(file));
        }, PHOTO_DELAY_MS);
      setSheet(null);
    },
    [dispatch],
  );

  // Handed to the confirmation screens as a route param. A second record overwrites the fields it
  // brings and leaves the others held.
  const updateIDInfo = useCallback((record: IdentityRecord) => setInfo((held) => ({ ...held, ...record })), []);

  const onDocumentType = useCallback(
    (documentType: IdDocumentType) => {
      setSheet(null);
      // Unlike the photo choice, this does not go through afterSheet: the timer starts at once,
      // while the sheet is still closing.
      later(async () => {
        const result = await scanIdentityDocument(dispatch, documentType);
        // Without a scan result the member simply stays on this screen.
        if (!result) return;
        // The type "other" opens the passport form, which takes no type; the rest open the ID card
        // form, which is told which document was chosen.
        if (documentType.value === 'other') navigation.navigate('ConfirmPassportInfo', { updateIDInfo, result });
        else navigation.navigate('ConfirmIDInfo', { updateIDInfo, type: documentType, result });
      }, DOCUMENT_DELAY_MS);
    },
    [dispatch, navigation, updateIDInfo],
  );

  const onGender = useCallback((gender: GenderType) => {
    setSelectedGender(gender);
    setSheet(null);
  }, []);

  // A code proves one address only, so each edit drops it. Otherwise a code for the old address
  // would be saved with the new one.
  const typeEmail = (text: string) => {
    form.set('email', text);
    setEmailOtp('');
  };

  // Called by the VerifyEmail screen with the address and its code. It sets the form directly,
  // since typeEmail would clear the code just received.
  const onVerifyEmail = (address: string, code: string) => {
    form.set('email', address);
    setEmailOtp(code);
    // Sent at once; a failure shows the alert and the held code goes again with the next save.
    void sendingEmail.run(updateProfile(emailParams(address, verifiedEmail, code)));
  };

  // Leaves only when the save went through; after a failure the screen stays open with everything
  // still held.
  const save = () => {
    const params = saveParams({ imageForEdit, nickname, email, verifiedEmail, emailOtp, info, selectedGender });
    void saving.run(updateProfile(params)).then((saved) => saved.ok && navigation.goBack());
  };

  const phone = phoneParts(profile?.phone);
  const documentNumber = knownDocumentNumber(info, profile);
  // Either a held code or the address already verified at opening earns the tick. Adding a letter
  // to a verified address brings back the verify button, and removing it again restores the tick
  // without a new code.
  const emailVerified = emailOtp !== '' || (verifiedEmail !== null && email === verifiedEmail);
  // The picked photo wins over the stored one, and the empty string makes the header show its
  // placeholder.
  const avatarUri = imageForEdit?.uri ?? profile?.image?.url ?? '';
  return (
    <ScreenContainer backgroundPattern="none" testID="MyInfo-screen">
      <NavBar leftIcon={btnBackNavbarBlk} leftLabel={t('TXT_App_Back')} leftClicked={() => navigation.goBack()} />
      <DismissKeyboardView behavior="padding">
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <ScreenTitle>{t('TXT_Settings_Profile')}</ScreenTitle>
          <ProfileHeader
            avatarUri={avatarUri}
            onAvatarPress={() => setSheet('photo')}
            nickname={nicknameField.value}
            onNicknameChange={nicknameField.onChangeText}
            showNicknameError={nicknameField.showError}
            region={regionLine(profile?.location)}
          />
          <FormTextInput
            title={t('TXT_Create_Phone_Number')}
            placeholder={t('TXT_Create_Phone_Number_Hint')}
            value={phone.number}
            countryCode={phone.countryCode}
            customAction={() => undefined}
            leftSelectionComponent={() => <CountryCodeButton countryCode={phone.countryCode} />}
            rightComponent={() => <TickIcon />}
            style={styles.field}
            testID="my-info-phone"
          />
          <FormTextInput
            title={t('TXT_Create_Email')}
            value={email}
            onChangeText={typeEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            rightComponent={() =>
              emailVerified ? (
                <TickIcon />
              ) : (
                <VerifyButton onPress={() => navigation.navigate('VerifyEmail', { email, onVerifyEmail })} testID="my-info-email-verify" />
              )
            }
            style={styles.field}
            testID="my-info-email"
          />
          {documentNumber ? (
            <FormTextInput
              title={t('TXT_Scan_Passport_Number')}
              value={documentNumber}
              customAction={() => setSheet('document')}
              rightComponent={() => <TickIcon />}
              style={styles.field}
              testID="my-info-document"
            />
          ) : (
            <SelectionField
              title={t('TXT_My_Info_Verify')}
              customAction={() => setSheet('document')}
              rightComponent={() => <VerifyButton onPress={() => setSheet('document')} testID="my-info-document-verify" />}
              style={styles.field}
              testID="my-info-document"
            />
          )}
          <FormTextInput
            title={t('TXT_My_Info_Gender')}
            placeholder={t('TXT_My_Info_Gender_Hint')}
            value={selectedGender ? t(selectedGender.titleKey) : ''}
            customAction={() => setSheet('gender')}
            style={styles.field}
            testID="my-info-gender"
          />
          <RoundedButton title={t('TXT_App_Save')} onPress={save} style={styles.button} testID="my-info-save" />
        </ScrollView>
      </DismissKeyboardView>
      <ProfileSheets
        open={sheet}
        onDismiss={sheetHidden}
        selectedGender={selectedGender}
        onPhotoSource={onPhotoSource}
        onDocumentType={onDocumentType}
        onGender={onGender}
      />
    </ScreenContainer>
  );
}

export default withScreenWrapper(MyInfoScreen);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 40 },
  field: { marginTop: 24 },
  button: { height: 48, marginTop: 40 },
});
