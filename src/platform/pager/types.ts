import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the pager reports when a page has been reached. */
export interface PageSelectedEvent {
  nativeEvent: { position: number };
}

export interface PagerHandle {
  setPage: (index: number) => void;
  setPageWithoutAnimation: (index: number) => void;
}

export interface PagerProps {
  ref?: Ref<PagerHandle>;
  initialPage?: number;
  /** Whether the pager gives at its ends. */
  bounces?: boolean;
  scrollEnabled?: boolean;
  onPageSelected?: (event: PageSelectedEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A horizontal pager of full-width pages. */
export interface PagerFacility {
  Pager: ComponentType<PagerProps>;
}
