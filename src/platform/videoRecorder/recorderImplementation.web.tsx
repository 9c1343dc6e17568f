import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { putBlob } from '../files/webFileStore';
import type { RecordedVideo, VideoRecorderHandle, VideoRecorderViewProps } from './types';

/**
 * Headless browsers have no camera. In the sandbox build a test sets
 * `globalThis.__tmhVideoRecorderStandIn = { data: '<base64>', type?: 'video/webm', fail?: true }`
 * before recording: the view then shows a black frame, and a stopped recording hands over a file of
 * those bytes (or fails with `fail`). `recording` on the same object tells whether one runs.
 */
interface VideoRecorderStandIn {
  data?: string;
  type?: string;
  fail?: boolean;
  recording?: boolean;
}

declare global {
  var __tmhVideoRecorderStandIn: VideoRecorderStandIn | undefined;
}

// Only the sandbox build (a setting fixed at build time) takes a recording from the page.
const standIn = (): VideoRecorderStandIn | undefined =>
  process.env.EXPO_PUBLIC_TEST_STAND_INS === '1' ? globalThis.__tmhVideoRecorderStandIn : undefined;

const extensionOf = (type: string) => (type.includes('mp4') ? 'mp4' : 'webm');

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(new ArrayBuffer(text.length));
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

function keep(blob: Blob, type: string): RecordedVideo {
  return { uri: putBlob(blob, `video_${Date.now()}.${extensionOf(type)}`, 'temporary') };
}

/** A recording that waits for `stop` and then hands over the stand-in's bytes. */
function standInHandle(stub: VideoRecorderStandIn): VideoRecorderHandle {
  let finish: (() => void) | null = null;
  return {
    record: () =>
      new Promise<RecordedVideo>((resolve, reject) => {
        stub.recording = true;
        finish = () => {
          stub.recording = false;
          finish = null;
          if (stub.fail) return reject(new Error('The recording failed'));
          const type = stub.type ?? 'video/mp4';
          resolve(keep(new Blob([bytesOf(stub.data ?? '')], { type }), type));
        };
      }),
    stop: () => finish?.(),
    supportedRatios: async () => ['16:9'],
  };
}

/** The browser camera through MediaRecorder, where the browser has one. */
function mediaHandle(stream: MediaStream): VideoRecorderHandle {
  let recorder: MediaRecorder | null = null;
  return {
    record: () =>
      new Promise<RecordedVideo>((resolve, reject) => {
        if (typeof MediaRecorder === 'undefined') return reject(new Error('This browser cannot record video'));
        const chunks: Blob[] = [];
        recorder = new MediaRecorder(stream);
        const type = recorder.mimeType || 'video/webm';
        recorder.ondataavailable = (event) => {
          if (event.data.size > 0) chunks.push(event.data);
        };
        recorder.onstop = () => resolve(keep(new Blob(chunks, { type }), type));
        recorder.onerror = () => reject(new Error('The recording failed'));
        recorder.start();
      }),
    stop: () => {
      if (recorder?.state === 'recording') recorder.stop();
    },
    supportedRatios: async () => ['16:9'],
  };
}

export function RecorderView({ onReady, onRecorder, style, testID }: VideoRecorderViewProps) {
  const [stub] = useState(standIn);
  const [stream, setStream] = useState<MediaStream | null>(null);

  useEffect(() => {
    if (stub) {
      onRecorder(standInHandle(stub));
      onReady?.();
      return () => onRecorder(null);
    }
    let opened: MediaStream | null = null;
    let live = true;
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: 'user' }, audio: true })
      .then((media) => {
        if (!live) return media.getTracks().forEach((track) => track.stop());
        opened = media;
        setStream(media);
        onRecorder(mediaHandle(media));
        onReady?.();
      })
      .catch(() => undefined); // no camera: the frame stays black
    return () => {
      live = false;
      onRecorder(null);
      opened?.getTracks().forEach((track) => track.stop());
    };
  }, [stub, onReady, onRecorder]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {stream
        ? createElement('video', {
            ref: (element: HTMLVideoElement | null) => {
              if (element && element.srcObject !== stream) element.srcObject = stream;
            },
            autoPlay: true,
            muted: true,
            playsInline: true,
            style: { width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000' } });
