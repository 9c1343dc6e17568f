import { useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BackArrowIcon } from '../assets/img/kitIcons';
import { t } from '../localization/i18n';
import { video } from '../platform/video';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { FullScreenLayer } from './FullScreenLayer';
import { Text } from './Text';
import { useModalProtocol, type ModalInputs } from './useModalProtocol';

export interface VideoPlayerModalProps {
  isVisible?: boolean;
  url?: string;
  /** What the video is, for assistive technology: the post's title. */
  label: string;
  /** Called once the player has hidden; the caller lowers its flag here. */
  onClose?: () => void;
}

const { VideoPlayer } = video;

/** The player, or, once the video has failed to load, a line that says so and tries once more when tapped. */
function PlayerOrFailure({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const onError = useCallback(() => setFailed(true), []);
  if (!failed) return <VideoPlayer key={attempt} url={url} onError={onError} testID="video-player-view" />;
  const retry = () => {
    setFailed(false);
    setAttempt((held) => held + 1);
  };
  return (
    <Pressable onPress={retry} style={styles.failed} accessibilityRole="button" testID="video-player-failed">
      <Text style={styles.failedText}>{t('TXT_App_Video_Cannot_Play')}</Text>
    </Pressable>
  );
}

/**
 * A full-screen player with controls; its back control and the back button hide it, then `onClose` runs.
 * A video that cannot load gives way to a line that says so: with the player gone nothing asks for
 * the file again until the member taps the line. Each opening starts afresh.
 */
export function VideoPlayerModal(props: VideoPlayerModalProps) {
  const { shown, dismissSelf, onModalHide, inputs } = useModalProtocol<VideoPlayerModalProps & ModalInputs>(props);
  const close = () => dismissSelf(() => inputs.current.onClose?.());
  return (
    <FullScreenLayer
      isVisible={shown}
      onModalHide={onModalHide}
      onBackButtonPress={close}
      corner={{ icon: <BackArrowIcon color={colors.white} />, label: t('TXT_App_Back'), onPress: close, testID: 'video-player-back' }}
      label={props.label}
      testID="video-player"
    >
      {shown && props.url ? <PlayerOrFailure key={props.url} url={props.url} /> : null}
    </FullScreenLayer>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  failedText: { fontSize: 16, fontFamily: fonts.medium, color: colors.white, textAlign: 'center' },
});
