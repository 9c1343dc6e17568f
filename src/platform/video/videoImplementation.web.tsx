import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '../../helpers/useLatest';
import { putBlob } from '../files/webFileStore';
import type { VideoFacility, VideoPlayerProps } from './types';

/**
 * Asks for the file once and reads only its status. Chromium's media loader tries a file that answers an
 * error again and again, backing off, before the element reports it: a missing file is found here with
 * one request instead. `undefined` where the answer cannot be read (a host that allows no reading from
 * here): the element is left to find out for itself.
 */
async function fileAnswers(url: string, signal: AbortSignal): Promise<boolean | undefined> {
  try {
    const answer = await fetch(url, { signal });
    // The status is all that is wanted: the element fetches the file itself, in ranges, as it plays.
    void answer.body?.cancel().catch(() => undefined);
    return answer.ok;
  } catch {
    return undefined;
  }
}

export function VideoPlayer({ url, style, testID, onError }: VideoPlayerProps) {
  // The address whose file answered: a new address is checked before its element is made.
  const [checkedUrl, setCheckedUrl] = useState<string>();
  // Only the address decides when the file is asked for: a caller's new callback asks nothing again.
  const reportError = useLatest(onError);
  useEffect(() => {
    const controller = new AbortController();
    void fileAnswers(url, controller.signal).then((answers) => {
      if (controller.signal.aborted) return;
      if (answers === false) reportError.current?.();
      else setCheckedUrl(url);
    });
    return () => controller.abort();
  }, [url, reportError]);
  return (
    <View style={[styles.fill, styles.screen, style]} testID={testID}>
      {checkedUrl === url
        ? createElement('video', {
            src: url,
            controls: true,
            playsInline: true,
            controlsList: 'nofullscreen',
            onError,
            style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000' },
          })
        : null}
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

const styles = StyleSheet.create({ fill: { flex: 1 }, screen: { backgroundColor: '#000' } });

export const video = { VideoPlayer, openFullScreenPlayer, createPreviewImage } satisfies VideoFacility;
