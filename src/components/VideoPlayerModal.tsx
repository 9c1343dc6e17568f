import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BackArrowIcon } from '../assets/img/kitIcons';
import { t } from '../localization/i18n';
import { video } from '../platform/video';
import { colors } from '../theme/colors';
import { useModalProtocol, type ModalInputs } from './useModalProtocol';
import { LazyModal } from './LazyModal';

export interface VideoPlayerModalProps {
  isVisible?: boolean;
  url?: string;
  /** Called once the player has hidden; the caller lowers its flag here. */
  onClose?: () => void;
}

const { VideoPlayer } = video;

/** A full-screen player with controls; its back control and the back button hide it, then `onClose` runs. */
export function VideoPlayerModal(props: VideoPlayerModalProps) {
  const { shown, dismissSelf, onModalHide, inputs } = useModalProtocol<VideoPlayerModalProps & ModalInputs>(props);
  const close = () => dismissSelf(() => inputs.current.onClose?.());
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <LazyModal
      isVisible={shown}
      onModalHide={onModalHide}
      onBackButtonPress={close}
      style={styles.layer}
      backdropColor={colors.black}
      backdropOpacity={1}
      animationIn="fadeIn"
      animationOut="fadeOut"
      testID="video-player"
    >
      {shown && props.url ? <VideoPlayer url={props.url} testID="video-player-view" /> : null}
      <View style={[styles.top, { top: insets?.top ?? 0 }]}>
        <Pressable
          onPress={close}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={t('TXT_App_Back')}
          testID="video-player-back"
        >
          <BackArrowIcon color={colors.white} />
        </Pressable>
      </View>
    </LazyModal>
  );
}

const styles = StyleSheet.create({
  layer: { margin: 0 },
  top: { position: 'absolute', left: 0, height: 44 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
