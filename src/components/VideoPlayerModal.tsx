import { BackArrowIcon } from '../assets/img/kitIcons';
import { t } from '../localization/i18n';
import { video } from '../platform/video';
import { colors } from '../theme/colors';
import { FullScreenLayer } from './FullScreenLayer';
import { useModalProtocol, type ModalInputs } from './useModalProtocol';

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
  return (
    <FullScreenLayer
      isVisible={shown}
      onModalHide={onModalHide}
      onBackButtonPress={close}
      corner={{ icon: <BackArrowIcon color={colors.white} />, label: t('TXT_App_Back'), onPress: close, testID: 'video-player-back' }}
      testID="video-player"
    >
      {shown && props.url ? <VideoPlayer url={props.url} testID="video-player-view" /> : null}
    </FullScreenLayer>
  );
}
