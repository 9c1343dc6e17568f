/*
 * Collects a witness's photo, name, id number, phone and SMS code, requests that code and
 * registers the witness. What is entered lives in the witness slice of the store, while the
 * component keeps only the open sheet, the error flags and the count of codes sent. Confirm starts
 * the registration but does not navigate. An effect watches the store for the resulting record and
 * then opens AORApproval with parameters built from the route and the stored profiles.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import { CameraIcon } from '../../assets/img/mediaIcons';
import { AlertDialog } from '../../components/AlertDialog';
import { BottomSheetList } from '../../components/BottomSheetList';
import { CircleAvatar } from '../../components/CircleAvatar';
import { countryCodeSheetRows } from '../../components/countryCodeSheetRows';
import { CountryCodeButton } from '../../components/CountryCodeButton';
import { FormTextInput } from '../../components/FormTextInput';
import { PhotoSourceSheet } from '../../components/PhotoSourceSheet';
import { ResendCodeButton } from '../../components/ResendCodeButton';
import { RoundedButton } from '../../components/RoundedButton';
import { SelectableRow } from '../../components/SelectableRow';
import type { SheetRow } from '../../components/sheetRows';
import { Text } from '../../components/Text';
import { idDocumentTypes } from '../../helpers/idDocumentTypes';
import { t } from '../../localization/i18n';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { createAOR } from '../../store/slices/bank/aors';
import { registerPhoneOtp } from '../../store/slices/bank/bankTokens';
import { updateCode, updateImage, updateProfile, type WitnessProfile } from '../../store/slices/bank/witness';
import { useOperation } from '../../store/useOperation';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import type { BankParamList } from './routes';
import { useWitnessCountdown } from './useWitnessCountdown';
import { WitnessStepFrame } from './WitnessStepFrame';
import { witnessStepParams } from './witnessSteps';
import type { RouteParamList } from '../../shell/routeParams';

type Props = ScreenWrapperProps & {
  navigation: StackNavigationProp<RouteParamList>;
  route: RouteProp<BankParamList, 'VideoRecordingLanding'>;
};

/**
 * One value covers the three sheets, so two cannot be open together. The dialog about a sent code
 * has a flag of its own.
 */
type Sheet = 'photo' | 'idType' | 'region' | null;

/** Everything but the photo and the three texts is free: no length or format is tested here. */
export function missingWitnessFields(profile: WitnessProfile, code: string, hasPhoto: boolean) {
  // True marks a missing field. With everything filled in but the photo, only photo is true, and
  // that alone is enough for confirm to stop. The photo comes in as a separate argument because it
  // is not part of the profile.
  return { name: profile.name === '', id: profile.id === '', phone: profile.phone === '', code: code === '', photo: !hasPhoto };
}

/** The witness's details and SMS code; a registered witness goes on to review the documents. */
function VideoRecordingLandingScreen({ navigation, route, isFocused }: Props) {
  const dispatch = useAppDispatch();
  // The store is kept at hand beside the selectors: selectors drive what is rendered, while
  // handlers and the effect read the state as it is when they run.
  const appStore = useAppStore();
  const witness = useAppSelector((state) => state.witnessState);
  const aor = useAppSelector((state) => state.aorsState.aor);
  // Fixed at mount, and null when the route names no bank.
  const [bank] = useState(() => route.params?.bank ?? null);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [showEmptyError, setShowEmptyError] = useState(false);
  // Kept apart from showEmptyError, so asking for a code without a number flags the phone field
  // alone and not the whole form.
  const [phoneEmpty, setPhoneEmpty] = useState(false);
  // Counts successful requests only. The button's isResend flag tests for more than one, so it is
  // false after the first code and true from the second on.
  const [codesSent, setCodesSent] = useState(0);
  const [sentDialog, setSentDialog] = useState(false);
  const countdown = useWitnessCountdown(isFocused);
  // Requesting a code and registering each have their own operation, so the two requests do not
  // share one.
  const asking = useOperation();
  const registering = useOperation();
  const { profile, code, imageForEdit } = witness;

  // Merges the change into the profile read from the store at call time, not the one this render
  // captured. If a name and a phone change both arrive before the next render, the second still
  // contains the first.
  const edit = (change: Partial<WitnessProfile>) => dispatch(updateProfile({ ...appStore.getState().witnessState.profile, ...change }));

  // Each witness record that arrives while the screen is mounted leads on once.
  const lastAor = useRef(aor);
  // Moves on only when the record goes from empty to set. The ref starts with whatever was there
  // at mount, so a record left from earlier does not open the next screen. Replacing one record
  // directly with another does not navigate either, because before is then already set.
  useEffect(() => {
    const before = lastAor.current;
    // Has to come before the early return: if the effect runs again because route.params changed,
    // before then holds the record and the screen is not opened a second time.
    lastAor.current = aor;
    if (before || !aor) return;
    // The profiles are read here and are not dependencies, so typing in the form does not run the
    // effect again, yet the next screen gets their latest values.
    const state = appStore.getState();
    navigation.navigate('AORApproval', witnessStepParams(route.params, state.witnessState.profile, state.bankUserState.profile));
  }, [aor, appStore, navigation, route.params]);

  const getCode = async () => {
    // Without a number no request is sent and no countdown starts; the field is flagged instead.
    if (profile.phone === '') {
      setPhoneEmpty(true);
      return;
    }
    // The country code and the number are joined with nothing between them: a code of 852 and a
    // phone of 91234567 give 85291234567. The confirm handler joins them the same way, so both
    // requests carry the same number unless it is edited in between. Keep the two in step.
    const result = await asking.run(registerPhoneOtp(`${profile.countryCode.code}${profile.phone}`));
    // The count, the countdown and the dialog follow a successful request only. After a failure no
    // new countdown starts.
    if (!result.ok) return;
    setCodesSent((sent) => sent + 1);
    countdown.start();
    setSentDialog(true);
  };

  const confirm = () => {
    // Closes the keyboard first, so it does not cover fields that are about to be flagged.
    Keyboard.dismiss();
    const missing = missingWitnessFields(profile, code, !!imageForEdit);
    // A single missing field stops the registration, and the flag then marks the empty fields
    // together instead of one per try.
    if (Object.values(missing).some(Boolean)) {
      setShowEmptyError(true);
      return;
    }
    // The result is not awaited here. What leads on is the record appearing in the store, which
    // the effect above picks up, so navigating from this handler as well would open the next
    // screen twice.
    void registering.run(
      createAOR({ id_card_no: profile.id, image: imageForEdit, name: profile.name, otp: code, phone: `${profile.countryCode.code}${profile.phone}` }),
    );
  };

  // The rows depend on no profile value, because the press handler reads the profile from the
  // store itself. Titles are translated inside renderItem, so the memo does not hold on to text in
  // one language.
  const idTypeRows = useMemo<SheetRow[]>(
    () =>
      idDocumentTypes.all.map((entry) => ({
        key: `ID_TYPE_${entry.value}`,
        renderItem: () => (
          <SelectableRow
            title={t(entry.nameKey)}
            icon={entry.icon}
            onPress={() => {
              // Closes the sheet and changes the type only; an id number already typed stays in
              // the field.
              setSheet(null);
              dispatch(updateProfile({ ...appStore.getState().witnessState.profile, idType: entry }));
            }}
            testID={`witness-id-type-${entry.value}`}
          />
        ),
      })),
    [appStore, dispatch],
  );
  // The current country code is passed to the row builder, so the rows have to be rebuilt whenever
  // it changes.
  const regionRows = useMemo(
    () =>
      countryCodeSheetRows(profile.countryCode, (entry) => {
        setSheet(null);
        // Picking a country also empties the phone, even if the same country is picked again, so a
        // number typed under one code is not sent with another.
        dispatch(updateProfile({ ...appStore.getState().witnessState.profile, countryCode: entry, phone: '' }));
      }),
    [appStore, dispatch, profile.countryCode],
  );

  const witnessWord = t('TXT_AOR_Video_Recording_Witness_Phone');
  // The word comes from a translation, so characters with a meaning in patterns are escaped first:
  // a.b must match a real dot and not any character. An empty word gives undefined, because an
  // empty pattern would match at every position. The g flag covers repeated occurrences in the
  // message.
  const highlight = useMemo(() => (witnessWord ? new RegExp(witnessWord.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'g') : undefined), [witnessWord]);

  // The phone field drops spaces and hyphens while typing, so 912 34-56 is stored as 9123456. The
  // two list sheets close only if they are still the open one, so a late dismiss call from one
  // cannot shut another opened since. The photo sheet hands over a list, of which the first file
  // is kept, or null if it is empty.
  return (
    <WitnessStepFrame testID="VideoRecordingLanding-screen" title={t('TXT_AOR_Video_Recording')} bank={bank} onLeft={() => navigation.goBack()}>
      <View style={styles.banner}>
        <Text style={styles.bannerText}>{t('TXT_AOR_Video_Recording_Hint')}</Text>
      </View>
      <Pressable
        style={styles.photo}
        onPress={() => setSheet('photo')}
        accessibilityRole="button"
        accessibilityLabel={t('TXT_My_Info_Edit_Profile_Photo')}
        testID="witness-photo"
      >
        <CircleAvatar source={imageForEdit ? { uri: imageForEdit.uri } : null} showError={showEmptyError} style={styles.avatar} testID="witness-photo-avatar" />
        <View style={styles.badge}>
          <CameraIcon size={18} color={colors.white} />
        </View>
      </Pressable>
      <Text style={styles.info}>{t('TXT_AOR_Video_Recording_Info_1')}</Text>
      <Text style={styles.info}>{t('TXT_AOR_Video_Recording_Info_2')}</Text>
      <FormTextInput
        title={t('TXT_AOR_Video_Recording_Name')}
        placeholder={t('TXT_AOR_Video_Recording_Enter_Name')}
        value={profile.name}
        onChangeText={(name) => edit({ name })}
        showEmptyError={showEmptyError}
        testID="witness-name"
      />
      <FormTextInput
        title={t('TXT_AOR_Video_Recording_ID_Number')}
        placeholder={t(profile.idType.value === 'other' ? 'TXT_AOR_Video_Recording_Enter_Passport_Number' : 'TXT_AOR_Video_Recording_Enter_ID_Number')}
        value={profile.id}
        onChangeText={(id) => edit({ id })}
        showEmptyError={showEmptyError}
        leftSelectionComponent={() => (
          <Pressable onPress={() => setSheet('idType')} style={styles.left} accessibilityRole="button" testID="witness-id-type">
            <Text style={styles.leftText}>{t(profile.idType.regionKey)} ▾</Text>
          </Pressable>
        )}
        testID="witness-id"
      />
      <FormTextInput
        title={t('TXT_AOR_Video_Recording_Phone')}
        placeholder={t('TXT_AOR_Video_Recording_Enter_Phone')}
        value={profile.phone}
        countryCode={profile.countryCode}
        keyboardType="phone-pad"
        onChangeText={(phone) => edit({ phone: phone.replace(/[\s-]/g, '') })}
        showEmptyError={showEmptyError || phoneEmpty}
        leftSelectionComponent={() => <CountryCodeButton countryCode={profile.countryCode} onPress={() => setSheet('region')} testID="witness-region" />}
        testID="witness-phone"
      />
      <FormTextInput
        title={t('TXT_AOR_Video_Recording_SMS')}
        placeholder={t('TXT_AOR_Video_Recording_Enter_SMS')}
        value={code}
        keyboardType="number-pad"
        onChangeText={(typed) => dispatch(updateCode(typed))}
        showEmptyError={showEmptyError}
        rightComponent={() => (
          <ResendCodeButton
            secondsLeft={countdown.secondsLeft}
            isResend={codesSent > 1}
            onPress={() => void getCode()}
            titleKey="TXT_AOR_Video_Recording_Get_Code"
            buttonTestID="witness-get-code"
            countdownTestID="witness-countdown"
          />
        )}
        testID="witness-code"
      />
      <RoundedButton title={t('TXT_App_Confirm')} onPress={confirm} style={styles.button} testID="witness-confirm" />
      <PhotoSourceSheet
        isVisible={sheet === 'photo'}
        title={t('TXT_My_Info_Edit_Profile_Photo')}
        useFrontCamera
        onDismiss={() => setSheet(null)}
        onPhotos={(files) => dispatch(updateImage(files[0] ?? null))}
        testID="witness-photo-source"
      />
      <BottomSheetList
        isVisible={sheet === 'idType'}
        title={t('TXT_My_Info_Select_Card_Type')}
        data={idTypeRows}
        onDismiss={() => setSheet((open) => (open === 'idType' ? null : open))}
        testID="witness-id-type-sheet"
      />
      <BottomSheetList
        isVisible={sheet === 'region'}
        title={t('TXT_Create_Phone_Number_Select_Country_Code')}
        data={regionRows}
        extraData={profile.countryCode.code}
        onDismiss={() => setSheet((open) => (open === 'region' ? null : open))}
        testID="witness-region-sheet"
      />
      <AlertDialog
        isVisible={sentDialog}
        title={t('TXT_AOR_Video_Recording_Code_Sent_Title')}
        message={t('TXT_AOR_Video_Recording_Code_Sent_Desc')}
        pattern={highlight}
        parsedStyle={styles.witnessWord}
        positiveBtnText={t('TXT_App_Understand')}
        onDismiss={() => setSentDialog(false)}
        testID="witness-code-sent"
      />
    </WitnessStepFrame>
  );
}

export default withScreenWrapper(VideoRecordingLandingScreen);

/**
 * The badge is a circle because its radius of 16 is half its side of 32, and its absolute position
 * puts it at the lower right corner of the photo. The witnessWord style applies to the part of the
 * dialog message that the highlight pattern matches.
 */
const styles = StyleSheet.create({
  banner: { marginTop: 16, backgroundColor: colors.main_boring_green, borderRadius: 4, paddingVertical: 8, paddingHorizontal: 12 },
  bannerText: { color: colors.white, fontSize: 14 },
  photo: { alignSelf: 'center', marginTop: 24 },
  avatar: { width: 104, height: 104 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.main_black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { marginTop: 8, textAlign: 'center', fontSize: 14, color: colors.main_black },
  left: { paddingRight: 8, justifyContent: 'center' },
  leftText: { fontSize: 16, color: colors.main_black },
  button: { marginTop: 32, height: 48 },
  witnessWord: { color: colors.main_boring_green, fontFamily: fonts.medium },
});
