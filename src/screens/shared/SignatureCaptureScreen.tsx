/*
 * Lets the member draw a signature in landscape and hands the location of the saved file to the
 * caller. Mounting locks the orientation and asks for the storage permission; a denied or
 * restricted answer raises an app error and leaves the pad out, another answer shows it after a
 * delay. Confirming saves the strokes, passes the location to updateSignature and then closes. The
 * bar's close control and the hardware back button share one close function, which restores
 * portrait before leaving.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { t } from '../../localization/i18n';
import { fileStore } from '../../platform/files';
import { imageResizer } from '../../platform/imageResizer';
import { orientation } from '../../platform/orientation';
import { signaturePad } from '../../platform/signaturePad';
import type { SignaturePadHandle } from '../../platform/signaturePad/types';
import { appError } from '../../store/slices/common/error';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { createResizedImage, lastPathSegment } from '../../components/imageFile';
import { requestPermission } from '../../components/permissionPrompts';
import { ScreenContainer } from '../../components/ScreenContainer';
import { SignatureCaptureBar } from '../../components/SignatureCaptureBar';
import { Text } from '../../components/Text';

export interface SignatureCaptureParams {
  /** Receives the location of the saved signature file. */
  updateSignature?: (location: string) => void;
  /** Hint under the drawing; default "eSignature". */
  title?: string;
}

export interface SignatureCaptureScreenProps {
  navigation: { goBack: () => void };
  route: { params?: SignatureCaptureParams };
}

/**
 * Counted from the permission answer, not from mounting.
 */
const CANVAS_DELAY_MS = 1000;
/**
 * Both limits must hold for the file to be used as it is: 1920 by 1080 passes unchanged, while
 * 1920 by 1081 goes through the resizer.
 */
const MAX_WIDTH = 1920;
const MAX_HEIGHT = 1080;

const { SignaturePad } = signaturePad;

/** Saves the strokes and answers the location to hand back: moved into the caches folder, fitted when too large. */
async function saveSignature(pad: SignaturePadHandle): Promise<string> {
  // The time in the name keeps signatures from separate captures apart, and the move below reuses
  // the last path segment of the saved file.
  const saved = await pad.saveJpeg(`signature_${Date.now()}`);
  const moved = await fileStore.moveToCaches(saved, lastPathSegment(saved));
  const { width, height } = await imageResizer.getSize(moved);
  if (width <= MAX_WIDTH && height <= MAX_HEIGHT) return moved;
  return (await createResizedImage({ uri: moved, compressFormat: 'JPEG' })).uri;
}

/** The landscape drawing screen of route `SignatureCapture`; the file goes back through `updateSignature`. */
export function SignatureCaptureScreen({ navigation, route }: SignatureCaptureScreenProps) {
  const dispatch = useAppDispatch();
  const [canvasShown, setCanvasShown] = useState(false);
  const pad = useRef<SignaturePadHandle>(null);
  // A ref instead of state, because a second press must see the change at once, before another
  // render.
  const saving = useRef(false);
  const params = route.params ?? {};

  // Keeps its identity while navigation does. The effect below depends on it, so a close made anew
  // on each render would re-register the back listener and ask for the permission again.
  const close = useCallback(() => {
    orientation.lockPortrait();
    navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      // Returning true marks the press as handled; otherwise the default back action would run on
      // top of close.
      return true;
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The permission answer can arrive after unmounting, when the cleanup has already run and
    // could no longer clear a timer started then.
    let mounted = true;
    orientation.lockLandscape();
    requestPermission('storage')
      .then((status) => {
        if (!mounted) return;
        if (status === 'denied' || status === 'restricted') {
          dispatch(appError(t('TXT_Permission_Error_Storage')));
          return;
        }
        timer = setTimeout(() => setCanvasShown(true), CANVAS_DELAY_MS);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
      subscription.remove();
      if (timer) clearTimeout(timer);
    };
  }, [close, dispatch]);

  const confirm = async () => {
    const handle = pad.current;
    // The pad's ref is null until the canvas is drawn, and a pad without strokes would give an
    // empty signature, so both end the press here.
    if (!canvasShown || !handle || !handle.hasStrokes() || saving.current) return;
    // A second press while saving would hand back twice and leave two screens.
    saving.current = true;
    let location: string;
    try {
      location = await saveSignature(handle);
    } catch {
      return; // The strokes stay; the member may try again.
    } finally {
      // Runs after success and after the return in the catch alike, so a failed save does not
      // block the next try.
      saving.current = false;
    }
    const { updateSignature } = params;
    if (!updateSignature) return;
    updateSignature(location);
    close();
  };

  return (
    <ScreenContainer orientation="landscape" backgroundPattern="none" barProps={{ hidden: true }}>
      <SignatureCaptureBar leftClicked={close} clearClicked={() => pad.current?.clear()} confirmClicked={confirm} />
      <View style={styles.card}>
        {canvasShown ? <SignaturePad ref={pad} strokeColor={colors.black} strokeWidth={4} testID="signature-pad" /> : null}
        <Text style={styles.hint} pointerEvents="none">
          {params.title ?? t('TXT_Signature_ESignature')}
        </Text>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
    shadowColor: colors.main_light_shadow,
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 3,
  },
  hint: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 16,
    color: colors.main_black50,
  },
});

export default withScreenWrapper(SignatureCaptureScreen);
