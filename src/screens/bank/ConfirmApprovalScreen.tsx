/*
 * Collects the applicant's and the witness's signatures beside the recorded video and submits the
 * application with all three. Signatures come back from the capture screen through a callback and
 * are kept in local state. Submit checks them in order, builds the operation from the route
 * parameters and the current store, and shows a wait modal while it runs. Success is not read from
 * the operation's result: an effect watches the applications slice and goes on once it changes.
 * The files in use are also given to a hook that handles them when the page is left.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import toUploadFile from '../../components/imageFile';
import { PleaseWaitModal } from '../../components/PleaseWaitModal';
import { RoundedButton } from '../../components/RoundedButton';
import { getScreenWidth } from '../../components/screenSize';
import { createVideoPreview, showVideoPlayer } from '../../components/showVideoPlayer';
import { SignatureBox } from '../../components/SignatureBox';
import { Text } from '../../components/Text';
import { VideoPlayerModal } from '../../components/VideoPlayerModal';
import { t } from '../../localization/i18n';
import { isEnglish } from '../../localization/language';
import { orientation } from '../../platform/orientation';
import { useAppSelector, useAppStore } from '../../store/hooks';
import type { UploadFile } from '../../store/slices/common/resource';
import type { BankApplicationRecord } from '../../store/slices/bank/bankApplicationTypes';
import { useOperation } from '../../store/useOperation';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import type { BankParamList } from './routes';
import { useDeleteFilesOnLeave } from './witnessLeftFiles';
import { PlayIcon } from './WitnessVideoIcons';
import { WitnessStepFrame } from './WitnessStepFrame';
import { getApplicantName } from './witnessSteps';
import { submission } from './witnessSubmission';
import type { RouteParamList } from '../../shell/routeParams';

/**
 * The wrapper adds `isFocused` to the usual navigation props.
 */
type Props = ScreenWrapperProps & {
  navigation: StackNavigationProp<RouteParamList>;
  route: RouteProp<BankParamList, 'ConfirmApproval'>;
};

/** The recorded video, both signatures and the submission of the whole application. */
function ConfirmApprovalScreen({ navigation, route, isFocused }: Props) {
  const appStore = useAppStore();
  const params = route.params ?? {};
  // An empty url means there is no video to show: the thumbnail is not made and the play button
  // does nothing.
  const url = params.url ?? '';
  // Kept from the first render, so later changes to the route parameters do not alter the bank
  // shown in the frame.
  const [bank] = useState(() => params.bank ?? null);
  const [thumbnail, setThumbnail] = useState<string | null>(null);
  const [isPlayerVisible, setPlayerVisible] = useState(false);
  const [signatureApplicant, setSignatureApplicant] = useState<UploadFile | null>(null);
  const [signatureAOR, setSignatureAOR] = useState<UploadFile | null>(null);
  const [showApplicantEmptyError, setApplicantEmptyError] = useState(false);
  const [showAOREmptyError, setAOREmptyError] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const sending = useOperation();
  const applications = useAppSelector((state) => state.applicationsState);
  // Set by this screen's own Submit; only a change after it leads on, and only once.
  const submitting = useRef(false);
  const submitted = useRef(false);
  // The slice as last seen by the effect below. It starts with the values at first render, so an
  // application that already existed is not taken for a new one.
  const seen = useRef({ application: applications.application, isVerified: applications.isVerified });
  // Built once, so the file that is submitted and the file given to the leave hook are the same
  // object.
  const [videoFile] = useState(() => toUploadFile(url, 'video'));
  // The list is made anew on each render, so it includes signatures and thumbnail as soon as they
  // exist; null marks those not there yet.
  useDeleteFilesOnLeave([signatureApplicant, signatureAOR, videoFile, thumbnail ? toUploadFile(thumbnail) : null]);

  useEffect(() => {
    // Making the preview takes time. This flag stops a late result from setting the thumbnail
    // after the page is gone or the url has changed.
    let live = true;
    if (url) {
      createVideoPreview(url)
        .then((path) => live && setThumbnail(path))
        .catch(() => undefined); // the frame stays black; the video still plays
    }
    return () => {
      live = false;
    };
  }, [url]);

  // Runs each time the page gains focus, so portrait is set again after coming back from the
  // signature page.
  useEffect(() => {
    if (isFocused) void orientation.lockPortrait();
  }, [isFocused]);

  // Goes on when this screen's submission has changed the slice: created, or updated.
  useEffect(() => {
    const before = seen.current;
    // Updated before the early return, so changes made before Submit still move the baseline and
    // are not counted later as this submission's result.
    seen.current = { application: applications.application, isVerified: applications.isVerified };
    if (submitted.current || !submitting.current) return;
    // Two changes count as success: an application appears where there was none, or `isVerified`
    // goes from false to true. From no application to one gives `created`; an existing application
    // whose `isVerified` turns true gives `updated`. Other changes to the slice are ignored.
    const created = !before.application && !!applications.application;
    const updated = !before.isVerified && applications.isVerified;
    if (created || updated) {
      // Set before navigating, so a further change to the slice cannot open the completion page a
      // second time.
      submitted.current = true;
      navigation.navigate('RegisterComplete');
    }
  }, [applications, navigation]);

  // The video step lies beneath this page (which it opened over itself): back is recording again.
  const recordAgain = () => navigation.goBack();

  const applicantName = getApplicantName(params.applicantProfile, isEnglish());
  const witnessName = params.profile?.name ?? '';

  // The capture page receives a function in its parameters and calls it with the image's location;
  // `keep` then gets that image as an upload file.
  const sign = (title: string, keep: (file: UploadFile) => void) =>
    navigation.navigate('SignatureCapture', { title, updateSignature: (location: string) => keep(toUploadFile(location)) });

  const play = async () => {
    if (!url) return;
    // The player from `showVideoPlayer` is tried first, and the modal opens only if it reports
    // that it did not show the video.
    if (!(await showVideoPlayer(url))) setPlayerVisible(true);
  };

  const submit = async () => {
    // The applicant's signature is checked first and one error is shown at a time. This matches
    // the page, where the witness's box is enabled only after the applicant has signed.
    if (!signatureApplicant) {
      setApplicantEmptyError(true);
      return;
    }
    if (!signatureAOR) {
      setAOREmptyError(true);
      return;
    }
    // Read at the press, so the submission uses the witness and application held at that moment.
    const state = appStore.getState();
    // Must be set before the operation runs: the slice can change while it is still being awaited,
    // and the effect would ignore that change otherwise.
    submitting.current = true;
    setWaiting(true);
    // The application already in the bank user's profile, or null if there is none; `submission`
    // receives it along with the new material.
    const held = (state.bankUserState.profile?.application ?? null) as BankApplicationRecord | null;
    await sending.run(submission(params, state.aorsState.aor, { applicant: signatureApplicant, witness: signatureAOR }, videoFile, held));
    setWaiting(false);
  };

  // The preview keeps a 311 to 175 shape. A screen 375 wide gives 311 here and a height of 175;
  // from 600 upwards the width used is capped, so the height stops at about 338.
  const width = getScreenWidth() - 64;

  return (
    <WitnessStepFrame testID="ConfirmApproval-screen" title={t('TXT_AOR_Confirm_Approval')} bank={bank} onLeft={recordAgain}>
      <Pressable
        onPress={() => void play()}
        style={[styles.preview, { height: (Math.min(width, 600) * 175) / 311 }]}
        accessibilityRole="button"
        accessibilityLabel={t('TXT_AOR_Video_Recording')}
        testID="confirm-preview"
      >
        {thumbnail ? <Image source={{ uri: thumbnail }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="confirm-thumbnail" /> : null}
        <PlayIcon />
      </Pressable>
      <Text style={styles.again} onPress={recordAgain} accessibilityRole="link" testID="confirm-record-again">
        {t('TXT_AOR_Video_Recording_Record_Again')}
      </Text>
      <View style={styles.line} />
      <View style={styles.declaration}>
        <Text style={styles.declarationTitle}>{t('TXT_AOR_Approval_Document')}</Text>
        <Text style={styles.declarationText}>
          {t('TXT_AOR_Approval_Document_Desc', { name: witnessName, id: params.profile?.id ?? '', applicant: applicantName })}
        </Text>
      </View>
      <SignatureBox
        style={styles.signature}
        title={t('TXT_AOR_Approval_Applicant')}
        name={applicantName}
        source={signatureApplicant}
        showEmptyError={showApplicantEmptyError}
        onPress={() =>
          sign(t('TXT_AOR_Signature_Applicant'), (file) => {
            setSignatureApplicant(file);
            // Clearing the error here removes the mark as soon as a signature arrives, without
            // waiting for another Submit.
            setApplicantEmptyError(false);
          })
        }
        testID="confirm-applicant-signature"
      />
      <SignatureBox
        style={styles.signature}
        title={t('TXT_AOR_Approval_AOR')}
        name={witnessName}
        source={signatureAOR}
        isEnabled={!!signatureApplicant}
        showEmptyError={showAOREmptyError}
        onPress={() =>
          sign(t('TXT_AOR_Signature_AOR'), (file) => {
            // Signing again replaces the file, and the next Submit sends the latest one.
            setSignatureAOR(file);
            setAOREmptyError(false);
          })
        }
        testID="confirm-witness-signature"
      />
      <RoundedButton title={t('TXT_AOR_Approval_Approve')} onPress={() => void submit()} style={styles.button} testID="confirm-submit" />
      <VideoPlayerModal isVisible={isPlayerVisible} url={url} label={t('TXT_AOR_Video_Recording')} onClose={() => setPlayerVisible(false)} />
      <PleaseWaitModal isVisible={waiting} testID="confirm-wait" />
    </WitnessStepFrame>
  );
}

export default withScreenWrapper(ConfirmApprovalScreen);

/**
 * The black background shows until a thumbnail exists, and `overflow: 'hidden'` clips the image to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  preview: {
    marginTop: 24,
    backgroundColor: colors.black,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  again: { alignSelf: 'flex-end', marginTop: 12, fontSize: 14, color: colors.main_black, textDecorationLine: 'underline' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.main_light_grey, marginTop: 16 },
  declaration: { marginTop: 16 },
  declarationTitle: { fontSize: 16, fontFamily: fonts.medium, color: colors.main_black },
  declarationText: { marginTop: 8, fontSize: 14, color: colors.main_black },
  signature: { marginTop: 24 },
  button: { marginTop: 32, height: 48 },
});
