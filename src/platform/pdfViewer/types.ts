import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** Address of the PDF document. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Shows a PDF document inside the app. */
export interface PdfViewerFacility {
  PdfView: ComponentType<PdfViewProps>;
}
