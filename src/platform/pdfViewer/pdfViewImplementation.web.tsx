/*
 * Shows a PDF in an `iframe` that fills a styled view. The frame is a DOM element with no React
 * Native component, hence `createElement`; the outer view takes the caller's style and `testID`.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewerFacility, PdfViewProps } from './types';

// The browser draws PDF documents itself.
export function viewerAddress(url: string): string {
  return url;
}

export function PdfView({ url, style, testID }: PdfViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', { src: viewerAddress(url), title: 'document', style: { border: 0, width: '100%', height: '100%' } })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const pdfViewer = { PdfView } satisfies PdfViewerFacility;
