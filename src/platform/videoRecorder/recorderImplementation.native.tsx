import { CameraView, type CameraRatio } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { VideoRecorderHandle, VideoRecorderViewProps } from './types';

// The ratios the camera view accepts; the phone picks the nearest it has.
const RATIOS: CameraRatio[] = ['4:3', '16:9', '1:1'];

const asRatio = (ratio: string | undefined): CameraRatio => (RATIOS.includes(ratio as CameraRatio) ? (ratio as CameraRatio) : '16:9');

/** The front camera in video mode; a recording is made at 720p with sound. */
export function RecorderView({ ratio, onReady, onRecorder, style, testID }: VideoRecorderViewProps) {
  const camera = useRef<CameraView>(null);

  useEffect(() => {
    const handle: VideoRecorderHandle = {
      record: async () => {
        const result = await camera.current?.recordAsync();
        if (!result?.uri) throw new Error('The recording produced no file');
        return { uri: result.uri };
      },
      stop: () => camera.current?.stopRecording(),
      supportedRatios: async () => [...RATIOS],
    };
    onRecorder(handle);
    return () => onRecorder(null);
  }, [onRecorder]);

  return (
    <CameraView
      ref={camera}
      style={[styles.fill, style]}
      facing="front"
      mode="video"
      mute={false}
      videoQuality="720p"
      ratio={asRatio(ratio)}
      onCameraReady={onReady}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
