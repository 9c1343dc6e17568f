/*
 * Shows expo-camera's back camera, limited to QR codes, and passes the text of each scan to
 * onCodeRead without dropping repeats; the caller's style overrides the fill.
 */
import { CameraView } from 'expo-camera';
import { StyleSheet } from 'react-native';

import type { QrScannerFacility, QrScannerProps } from './types';

function QrScanner({ onCodeRead, style, testID }: QrScannerProps) {
  return (
    <CameraView
      style={[styles.fill, style]}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => onCodeRead(result.data)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const qrScanner = { QrScanner } satisfies QrScannerFacility;
