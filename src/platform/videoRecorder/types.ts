import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A finished recording: the file's local location, where the camera left it. */
export interface RecordedVideo {
  uri: string;
}

/** What a mounted recorder view lets its screen do. */
export interface VideoRecorderHandle {
  /** Starts recording; settles once the recording has stopped (with its file) or failed. */
  record: () => Promise<RecordedVideo>;
  /** Stops the running recording, which then settles `record`. */
  stop: () => void;
  /** The aspect ratios the camera offers, as "16:9" texts. */
  supportedRatios: () => Promise<string[]>;
}

export interface VideoRecorderViewProps {
  /** The aspect ratio asked of the camera, "16:9" by default. */
  ratio?: string;
  /** The camera is ready to record. */
  onReady?: () => void;
  /** Receives the handle once the view is mounted, and null when it goes. */
  onRecorder: (handle: VideoRecorderHandle | null) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The front camera in video mode, sound included. */
export interface VideoRecorderFacility {
  RecorderView: ComponentType<VideoRecorderViewProps>;
}
