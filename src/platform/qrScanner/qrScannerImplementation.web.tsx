import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '../../helpers/useLatest';
import type { QrScannerFacility, QrScannerProps } from './types';

/**
 * In the sandbox build a test hands the mounted scanner a read text:
 * `globalThis.__tmhQrScannerStandIn.read('<text>')`. It exists only while a scanner is mounted.
 */
export type QrScannerStandIn = { read: (text: string) => void };

type DetectedCode = { rawValue: string };
type Detector = { detect: (source: HTMLVideoElement) => Promise<DetectedCode[]> };
type DetectorClass = new (options: { formats: string[] }) => Detector;

const SCAN_EVERY_MS = 250;

/** The browser's own code reader, where it offers one. */
const detectorClass = (): DetectorClass | undefined => (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;

function QrScanner({ onCodeRead, style, testID }: QrScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // The newest callback, for the reader and the stand-in that outlive the drawing that set them up.
  const latestRead = useLatest(onCodeRead);

  useEffect(() => {
    if (process.env.EXPO_PUBLIC_TEST_STAND_INS !== '1') return undefined;
    const holder = globalThis as { __tmhQrScannerStandIn?: QrScannerStandIn };
    const standIn: QrScannerStandIn = { read: (text) => latestRead.current(text) };
    holder.__tmhQrScannerStandIn = standIn;
    return () => {
      if (holder.__tmhQrScannerStandIn === standIn) delete holder.__tmhQrScannerStandIn;
    };
  }, [latestRead]);

  useEffect(() => {
    const Reader = detectorClass();
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!Reader || !media?.getUserMedia) return undefined;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stopped = false;
    const detector = new Reader({ formats: ['qr_code'] });
    media
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((opened) => {
        stream = opened;
        if (stopped) return opened.getTracks().forEach((track) => track.stop());
        const element = video.current;
        if (!element) return undefined;
        element.srcObject = opened;
        element.play().catch(() => undefined);
        timer = setInterval(() => {
          if (element.readyState < 2) return;
          detector
            .detect(element)
            .then((codes) => codes.forEach((code) => latestRead.current(code.rawValue)))
            .catch(() => undefined);
        }, SCAN_EVERY_MS);
        return undefined;
      })
      // No camera or no access: the preview stays black, as with the camera off.
      .catch(() => undefined);
    return () => {
      stopped = true;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [latestRead]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#000' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const qrScanner = { QrScanner } satisfies QrScannerFacility;
