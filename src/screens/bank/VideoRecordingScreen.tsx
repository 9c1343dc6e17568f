/*
 * Records a video against a countdown and hands the file on to the confirmation step. Once the
 * permissions are through, the camera appears and toggleRecording starts or stops it. The file
 * arrives later, when the promise from record() settles, and recorded then moves on, asks for
 * another take or deletes it. The refs shouldGoNext and left carry that decision from whoever
 * stopped the recording to recorded, so both must be set before the promise's callbacks run. Going
 * back and unmounting stop the recorder too.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';

import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import { CloseIcon } from '../../assets/img/kitIcons';
import { AlertDialog } from '../../components/AlertDialog';
import { lastPathSegment } from '../../components/imageFile';
import { permissionRefusalText, isRefusal, requestPermission } from '../../components/permissionPrompts';
import { ScreenContainer } from '../../components/ScreenContainer';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { isEnglish } from '../../localization/language';
import { fileStore } from '../../platform/files';
import { orientation } from '../../platform/orientation';
import type { PermissionName } from '../../platform/permissions';
import { videoRecorder, type VideoRecorderHandle } from '../../platform/videoRecorder';
import { useAppDispatch } from '../../store/hooks';
import { appError } from '../../store/slices/common/error';
import { colors } from '../../theme/colors';
import type { BankParamList } from './routes';
import { deleteLocalFiles } from './witnessLeftFiles';
import { RecordIcon } from './WitnessVideoIcons';
import { canStop, getDurationString, tick, VIDEO_LIMIT_SECONDS } from './witnessVideoRules';
import { getApplicantName } from './witnessSteps';
import type { RouteName, RouteParamList } from '../../shell/routeParams';
import { navigateAmong } from '../../shell/routePaths';

/**
 * The navigation is typed on the whole app's routes and not just the bank's, because goNext
 * searches its state for a step stack and may navigate into that stack.
 */
type Props = ScreenWrapperProps & {
  navigation: StackNavigationProp<RouteParamList>;
  route: RouteProp<BankParamList, 'VideoRecording'>;
};

/**
 * The wait between the last permission answer and the first render of the camera. Unmounting
 * clears the timer.
 */
const CAMERA_DELAY_MS = 1000;
const PREFERRED_RATIO = '16:9';

// Asked in this order; the first refusal ends the chain and the camera never shows.
const PERMISSIONS: PermissionName[] = Platform.OS === 'android' ? ['camera', 'microphone', 'storage'] : ['camera', 'microphone'];

// The witness steps' stacks. The confirmation opens in a new one over the video, so that going back
// from it returns to the video step, ready for another recording.
const STEP_STACKS: readonly RouteName[] = ['CreateBankStack', 'UploadDocumentsStack', 'ResubmitDocumentsStack', 'RetakeVideoStack'];

const asFile = (uri: string) => ({ uri, type: 'video/mp4', name: lastPathSegment(uri) });

/** The witness and the applicant on the front camera, landscape, for at most thirty seconds. */
function VideoRecordingScreen({ navigation, route, isFocused }: Props) {
  const dispatch = useAppDispatch();
  // Taken from the first render's params and then kept. goNext writes it over the params' own
  // bank, so a later change of route.params doesn't reach the confirmation, and a missing bank is
  // passed on as null.
  const [bank] = useState(() => route.params?.bank ?? null);
  const [duration, setDuration] = useState(VIDEO_LIMIT_SECONDS);
  const [isRecording, setRecording] = useState(false);
  const [hintVisible, setHintVisible] = useState(true);
  const [cameraVisible, setCameraVisible] = useState(false);
  const [ratio, setRatio] = useState(PREFERRED_RATIO);
  const [reminder, setReminder] = useState(false);
  const recorder = useRef<VideoRecorderHandle | null>(null);
  // True once a second press or the countdown has ended the recording, false from the start of a
  // take and after goBack. It tells recorded whether the file is wanted.
  const shouldGoNext = useRef(false);
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  // The same number as duration, held in a ref because the interval and recorded are closures of
  // an earlier render and would read stale state. The recording ref mirrors isRecording for the
  // same reason.
  const left = useRef(VIDEO_LIMIT_SECONDS);
  const recording = useRef(false);
  const mounted = useRef(true);

  // The ref decides and the state is drawn, so the remaining time has to be changed through here
  // to keep the two equal.
  const show = useCallback((seconds: number) => {
    left.current = seconds;
    setDuration(seconds);
  }, []);
  const showRecording = useCallback((on: boolean) => {
    recording.current = on;
    setRecording(on);
  }, []);
  const stopCountdown = useCallback(() => {
    if (countdown.current) clearInterval(countdown.current);
    countdown.current = null;
  }, []);
  // Clears the interval first so that no further tick follows the stop. The file isn't handled
  // here: the pending record() promise settles afterwards and recorded takes over.
  const stopAll = useCallback(() => {
    stopCountdown();
    recorder.current?.stop();
    showRecording(false);
  }, [showRecording, stopCountdown]);

  const goBack = useCallback(() => {
    // Has to be false by the time the stopped recording delivers its file, so that recorded
    // deletes it and doesn't navigate from a closed screen.
    shouldGoNext.current = false;
    if (recording.current) stopAll();
    void orientation.lockPortrait();
    navigation.goBack();
  }, [navigation, stopAll]);

  const params = route.params;
  const goNext = useCallback(
    (url: string) => {
      stopCountdown();
      // Puts the full time back now, since this screen may stay mounted under the confirmation and
      // be used again.
      show(VIDEO_LIMIT_SECONDS);
      void orientation.lockPortrait();
      // The new url and the kept bank come after the spread, so they win over params of the same
      // name.
      const next = { ...params, url, bank };
      // Searches from the top of the stack down: with CreateBankStack below UploadDocumentsStack,
      // the latter is found and gets the confirmation. With no step stack open, the plain navigate
      // below is used.
      const steps = [...navigation.getState().routes].reverse().find((entry) => STEP_STACKS.includes(entry.name));
      if (steps) navigateAmong(navigation, steps.name, { screen: 'ConfirmApproval', params: next });
      else navigation.navigate('ConfirmApproval', next);
    },
    [bank, navigation, params, show, stopCountdown],
  );

  // While shown: landscape, and the back button closes the screen.
  useEffect(() => {
    // Losing focus runs the cleanup of the previous pass, so the back button is not caught here
    // while another screen is on top.
    if (!isFocused) return;
    void orientation.lockLandscapeForCamera();
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      // True marks the press as handled; otherwise the default back action would run on top of
      // goBack.
      return true;
    });
    return () => subscription.remove();
  }, [goBack, isFocused]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    void (async () => {
      for (const name of PERMISSIONS) {
        // A request that throws counts as 'undetermined' and goes through isRefusal like any other
        // answer, so the loop never rejects here.
        const status = await requestPermission(name).catch(() => 'undetermined');
        // The prompt can outlast the screen, so this is checked after each answer, before an error
        // is dispatched or the next prompt opens.
        if (!mounted.current) return;
        if (isRefusal(status)) {
          dispatch(appError(permissionRefusalText(name) ?? ''));
          return;
        }
      }
      timer = setTimeout(() => mounted.current && setCameraVisible(true), CAMERA_DELAY_MS);
    })();
    // Nothing sets mounted back to true, so this cleanup is meant for unmounting alone: the
    // effect's dependencies must keep their identity between renders. clearTimeout accepts the
    // undefined timer left by a refusal or an early exit.
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      stopCountdown();
      recorder.current?.stop();
    };
  }, [dispatch, stopCountdown]);

  const onRecorder = useCallback((handle: VideoRecorderHandle | null) => {
    recorder.current = handle;
  }, []);

  const onReady = useCallback(() => {
    if (Platform.OS !== 'android') return;
    void recorder.current?.supportedRatios().then((ratios) => {
      // With 4:3 and 16:9 offered, 16:9 is taken; with 4:3 and 1:1, the last one, 1:1. An empty
      // list keeps the initial 16:9.
      if (ratios.length > 0) setRatio(ratios.includes(PREFERRED_RATIO) ? PREFERRED_RATIO : ratios[ratios.length - 1]);
    });
  }, []);

  const recorded = async (uri: string) => {
    // Closed while recording: the cut-short recording is never used, nor kept.
    if (!shouldGoNext.current) {
      void deleteLocalFiles([asFile(uri)]);
      return;
    }
    // The move comes before the limit check, which is why the over-limit branch below deletes url
    // and not uri.
    const url = await fileStore.moveToCaches(uri, lastPathSegment(uri));
    if (!mounted.current) return;
    // Holds the value of the last tick or stop: 5 or 0 seconds left goes on to the confirmation, a
    // negative number means the take ran over.
    if (left.current >= 0) {
      goNext(url);
      return;
    }
    // Over the limit: not used; the member records again.
    void deleteLocalFiles([asFile(url)]);
    show(VIDEO_LIMIT_SECONDS);
    setReminder(true);
  };

  // Reached when record() rejects and also when recorded does, for example because the move
  // failed, since the catch follows the then. Resets the screen for a new take without calling
  // stop().
  const failed = () => {
    stopCountdown();
    showRecording(false);
    show(VIDEO_LIMIT_SECONDS);
  };

  const toggleRecording = () => {
    const handle = recorder.current;
    // The handle is null until the camera view has passed one to onRecorder; a press before that
    // does nothing.
    if (!handle) return;
    if (!recording.current) {
      // An over-limit take leaves this true. Without the reset, a later recording cut short by
      // unmounting would be moved to the caches and not deleted.
      shouldGoNext.current = false;
      show(VIDEO_LIMIT_SECONDS);
      countdown.current = setInterval(() => {
        const next = tick(left.current);
        // On an overrun stopAll clears this interval, and show still stores the final value. The
        // promise's callbacks can't run before this function returns, so recorded sees that value
        // in left.
        if (next.overrun) {
          shouldGoNext.current = true;
          stopAll();
        }
        show(next.duration);
      }, 1000);
      showRecording(true);
      handle
        .record()
        .then((video) => recorded(video.uri))
        .catch(() => mounted.current && failed());
      return;
    }
    // While canStop refuses, the press is ignored and the recording goes on.
    if (!canStop(left.current)) return;
    shouldGoNext.current = true;
    stopAll();
  };

  const declaration = t('TXT_AOR_Approval_Review_Desc', {
    name: params?.profile?.name ?? '',
    id: params?.profile?.id ?? '',
    applicant: getApplicantName(params?.applicantProfile, isEnglish()),
  });

  return (
    <ScreenContainer orientation="landscape" backgroundPattern="none" style={styles.page} barProps={{ hidden: true }} testID="VideoRecording-screen">
      {cameraVisible ? (
        <videoRecorder.RecorderView ratio={ratio} onRecorder={onRecorder} onReady={onReady} style={StyleSheet.absoluteFill} testID="video-camera" />
      ) : null}
      <View style={styles.overlay} pointerEvents="box-none">
        <View style={styles.top} pointerEvents="box-none">
          <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel={t('TXT_App_Close')} style={styles.close} testID="video-close">
            <CloseIcon color={colors.white} />
          </Pressable>
          <View style={styles.time}>
            {isRecording ? <View style={styles.dot} /> : null}
            <Text style={styles.timeText} testID="video-duration">
              {getDurationString(duration)}
            </Text>
          </View>
          <View style={styles.close} />
        </View>
        {hintVisible ? (
          <View style={styles.hint}>
            <Text style={styles.hintText}>{t('TXT_AOR_Approval_Review_Hint')}</Text>
            <Pressable onPress={() => setHintVisible(false)} accessibilityRole="button" accessibilityLabel={t('TXT_App_Close')} testID="video-hint-close">
              <CloseIcon size={18} color={colors.white} />
            </Pressable>
          </View>
        ) : null}
        <View style={styles.fill} pointerEvents="none" />
        <View style={styles.declaration}>
          <Text style={styles.declarationText} testID="video-declaration">
            {declaration}
          </Text>
        </View>
      </View>
      {cameraVisible ? (
        <Pressable
          onPress={toggleRecording}
          style={styles.record}
          accessibilityRole="button"
          accessibilityLabel={t(isRecording ? 'TXT_App_Done' : 'TXT_AOR_Video_Recording')}
          testID="video-record"
        >
          <RecordIcon recording={isRecording} />
        </Pressable>
      ) : null}
      <AlertDialog
        isVisible={reminder}
        title={t('TXT_App_Reminder')}
        message={t('TXT_AOR_Video_Recording_Exceed')}
        positiveBtnText={t('TXT_App_Understand')}
        onDismiss={() => setReminder(false)}
        testID="video-reminder"
      />
    </ScreenContainer>
  );
}

export default withScreenWrapper(VideoRecordingScreen);

/**
 * The numbers for the record button belong together. Its icon is 64 high by default, so a top of
 * 50% with a margin of -32 centres it. It covers 16 to 80 from the right edge, while the
 * declaration ends at 48 + 80 = 128, clear of it. The empty view in the top row reuses the close
 * style so that the time stays centred.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.black },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, paddingHorizontal: 48, paddingVertical: 16 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  time: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.main_red, marginRight: 6 },
  timeText: { color: colors.white, fontSize: 16 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 8,
    backgroundColor: colors.main_red,
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 12,
    maxWidth: '70%',
  },
  hintText: { color: colors.white, fontSize: 12, marginRight: 8, flexShrink: 1 },
  fill: { flex: 1 },
  declaration: { backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 12, padding: 12, marginRight: 80 },
  declarationText: { color: colors.white, fontSize: 14 },
  record: { position: 'absolute', right: 16, top: '50%', marginTop: -32 },
});
