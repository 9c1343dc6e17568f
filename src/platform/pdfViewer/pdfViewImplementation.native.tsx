/*
 * Shows a PDF in a web view by loading a viewer page whose address is the configured prefix
 * followed by the document's own encoded address. A spinner covers the view while the page loads.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { buildConfig } from '../../config';
import type { PdfViewerFacility, PdfViewProps } from './types';

/** The phone's web view cannot draw a PDF itself: the deployment's document viewer does, given the address. */
export function viewerAddress(url: string): string {
  // Encoding keeps the document's own query inside the one value: `a?b=1&c=2` becomes
  // `a%3Fb%3D1%26c%3D2`, where a bare `&` could end it early.
  return `${buildConfig.DOCUMENT_VIEWER_URL}${encodeURIComponent(url)}`;
}

export function PdfView({ url, style, testID }: PdfViewProps) {
  return (
    <WebView
      source={{ uri: viewerAddress(url) }}
      style={[styles.fill, style]}
      testID={testID}
      originWhitelist={['http://*', 'https://*']}
      allowFileAccess={false}
      incognito
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator size="large" />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export const pdfViewer = { PdfView } satisfies PdfViewerFacility;
