import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerProps {
  /** The text of each QR code the back camera reads; the caller decides which read counts. */
  onCodeRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The camera's QR reader: a full preview of the back camera that reports QR codes only. */
export interface QrScannerFacility {
  /** Mount it only once the camera permission has been granted. */
  QrScanner: ComponentType<QrScannerProps>;
}
