import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The video cannot be loaded or played (a missing file, a format the device cannot decode). */
  onError?: () => void;
}

/** Video playback and its preview picture. */
export interface VideoFacility {
  /** A player with controls, the video scaled to fit, without its own full-screen control. */
  VideoPlayer: ComponentType<VideoPlayerProps>;
  /** Hands the video to the system's own full-screen player; false where there is none to hand it to. */
  openFullScreenPlayer: (url: string) => Promise<boolean>;
  /** A picture of the video's first frame, as the location of a local picture file. */
  createPreviewImage: (url: string) => Promise<string>;
}
