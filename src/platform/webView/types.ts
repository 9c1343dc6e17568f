import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BrowserViewHandle {
  /** One step back in the page's own history. */
  goBack: () => void;
}

export interface BrowserViewProps {
  ref?: Ref<BrowserViewHandle>;
  /** The page to open; the caller has already let it through its guard. */
  url: string;
  /** Asked before every later load the view can see; true lets it go ahead, false stops it. */
  onShouldLoad: (url: string) => boolean;
  /** Every change of the navigation state; only `canGoBack` is read. */
  onNavigationStateChange?: (state: { url: string; canGoBack: boolean }) => void;
  /** The first page has loaded (or failed). */
  onFirstLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A private web view: no cookies, cache or storage beyond the visit, text at 100 %, no local files. */
export interface WebViewFacility {
  BrowserView: ComponentType<BrowserViewProps>;
}

/** In the browser, a framed page may ask for a navigation the app can see: {type: NAVIGATE_MESSAGE, url}. */
export const NAVIGATE_MESSAGE = 'tmh-navigate';
