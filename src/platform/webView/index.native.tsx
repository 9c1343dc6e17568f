/*
 * Shows one web page in the platform's WebView with the cache, shared cookies, local file access
 * and extra windows switched off. The caller steers it through the props: load requests go to its
 * guard, and navigation changes are passed on cut down to the address and whether a step back is
 * possible.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { BrowserViewProps, WebViewFacility } from './types';

const WEB_ONLY = ['http://*', 'https://*'];

export function BrowserView({ ref, url, onShouldLoad, onNavigationStateChange, onFirstLoadEnd, style, testID }: BrowserViewProps) {
  const view = useRef<WebView>(null);
  const firstDone = useRef(false);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }));

  // onLoadEnd fires after later loads too, so the ref lets only the first one through: on the
  // second page firstDone is already true and the call returns at once.
  const endFirst = () => {
    if (firstDone.current) return;
    firstDone.current = true;
    onFirstLoadEnd?.();
  };

  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      style={style}
      testID={testID}
      incognito
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      sharedCookiesEnabled={false}
      textZoom={100}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      originWhitelist={WEB_ONLY}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onShouldStartLoadWithRequest={(request) => onShouldLoad(request.url)}
      onNavigationStateChange={(state: WebViewNavigation) =>
        onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack })
      }
      onLoadEnd={endFirst}
    />
  );
}

export const webView = { BrowserView } satisfies WebViewFacility;
