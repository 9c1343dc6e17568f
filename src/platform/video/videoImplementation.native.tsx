/*
 * Plays a video inside the app, hands one to the system's player where that is possible, and makes
 * a still from its start. The three functions share no state; the object at the end groups them
 * and has them checked against the facility type.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { getThumbnailAsync } from 'expo-video-thumbnails';
import { Linking, Platform, StyleSheet } from 'react-native';

import type { VideoFacility, VideoPlayerProps } from './types';

export function VideoPlayer({ url, style, testID, onError }: VideoPlayerProps) {
  const player = useVideoPlayer(url);
  useEffect(() => {
    // Playback failures arrive as a status change, not as an exception. A new `onError` function
    // subscribes afresh, so callers do well to keep it stable.
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'error') onError?.();
    });
    return () => subscription.remove();
  }, [player, onError]);
  return (
    <VideoView
      player={player}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: false }}
      style={[styles.fill, style]}
      testID={testID}
    />
  );
}

// iOS plays a video address full screen in its own player; Android has none to hand it to.
export async function openFullScreenPlayer(url: string): Promise<boolean> {
  if (Platform.OS !== 'ios') return false;
  await Linking.openURL(url);
  return true;
}

export async function createPreviewImage(url: string): Promise<string> {
  // Time 0 asks for the frame at the very start.
  return (await getThumbnailAsync(url, { time: 0 })).uri;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const video = { VideoPlayer, openFullScreenPlayer, createPreviewImage } satisfies VideoFacility;
