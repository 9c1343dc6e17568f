import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { putBlob } from '../files/webFileStore';
import type { VideoFacility, VideoPlayerProps } from './types';

export function VideoPlayer({ url, style, testID, onError }: VideoPlayerProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('video', {
        src: url,
        controls: true,
        playsInline: true,
        controlsList: 'nofullscreen',
        onError,
        style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000' },
      })}
    </View>
  );
}

// The browser has no player of its own to hand a video to: the caller shows its own.
export async function openFullScreenPlayer(_url: string): Promise<boolean> {
  return false;
}

/** Draws the video's first frame on a canvas. */
export function createPreviewImage(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const element = document.createElement('video');
    element.crossOrigin = 'anonymous';
    element.muted = true;
    element.preload = 'auto';
    element.onloadeddata = () => {
      element.currentTime = 0;
    };
    element.onseeked = () => {
      const canvas = document.createElement('canvas');
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      const context = canvas.getContext('2d');
      if (!context) return reject(new Error('No drawing surface'));
      context.drawImage(element, 0, 0);
      canvas.toBlob(
        (blob) => (blob ? resolve(putBlob(blob, `preview_${Date.now()}.jpg`, 'caches')) : reject(new Error('No preview'))),
        'image/jpeg',
        0.9,
      );
    };
    element.onerror = () => reject(new Error('The video could not be read'));
    element.src = url;
  });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const video = { VideoPlayer, openFullScreenPlayer, createPreviewImage } satisfies VideoFacility;
