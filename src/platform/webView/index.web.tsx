import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NAVIGATE_MESSAGE, type BrowserViewProps, type WebViewFacility } from './types';

const UNKNOWN = '';

function readHref(frame: HTMLIFrameElement | null): string | null {
  try {
    // Readable only while the frame shows a page of the app's own origin.
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/**
 * The browser cannot hold a load of a framed page before it starts. The hook sees the loads it
 * can: those the page asks for by message, and same-origin pages after they arrive (a refused one
 * is stepped back from). The history is the list of pages the frame was seen to show.
 *
 * Limit: a page of another origin that navigates by itself stays unseen; the browser gives away
 * neither the address nor the moment of a load inside a cross-origin frame. A broker page's return
 * to the app is therefore seen here only when the page announces it ({type: NAVIGATE_MESSAGE,
 * url}), or when the return address lies on the app's own origin (a web deployment whose
 * DEEP_LINK_DOMAIN is the app's host and scheme), so that the frame's address can be read once it
 * arrives. Otherwise the member leaves by the close control, and the flow does not go on by itself.
 */
export function BrowserView({ ref, url, onShouldLoad, onNavigationStateChange, onFirstLoadEnd, style, testID }: BrowserViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<string[]>([url]);
  const ownLoad = useRef(true);
  const [source, setSource] = useState(url);
  const handlers = useRef({ onShouldLoad, onNavigationStateChange, onFirstLoadEnd });
  useEffect(() => {
    handlers.current = { onShouldLoad, onNavigationStateChange, onFirstLoadEnd };
  });

  const report = () => {
    const entries = history.current;
    handlers.current.onNavigationStateChange?.({ url: entries[entries.length - 1], canGoBack: entries.length > 1 });
  };

  const show = (next: string) => {
    ownLoad.current = true;
    setSource(next);
    if (frame.current && frame.current.src === next) frame.current.src = next;
  };

  const goBack = () => {
    const entries = history.current;
    if (entries.length < 2) return;
    entries.pop();
    while (entries.length > 1 && entries[entries.length - 1] === UNKNOWN) entries.pop();
    show(entries[entries.length - 1]);
    report();
  };

  useImperativeHandle(ref, () => ({ goBack }));

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (!data || data.type !== NAVIGATE_MESSAGE || typeof data.url !== 'string') return;
      if (!handlers.current.onShouldLoad(data.url)) return;
      history.current.push(data.url);
      show(data.url);
      report();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = () => {
    if (ownLoad.current) {
      ownLoad.current = false;
      handlers.current.onFirstLoadEnd?.();
      return;
    }
    const href = readHref(frame.current);
    if (href !== null && !handlers.current.onShouldLoad(href)) {
      show(history.current[history.current.length - 1]);
      return;
    }
    history.current.push(href ?? UNKNOWN);
    report();
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: source,
        onLoad,
        title: 'browser',
        referrerPolicy: 'no-referrer',
        // No top navigation and no pop-ups: every page stays inside the frame.
        sandbox: 'allow-scripts allow-forms allow-same-origin',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const webView = { BrowserView } satisfies WebViewFacility;
