import type { ComponentType, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullRefreshControlProps extends RefreshControlProps {
  /** What the browser shows while a finger pulls and while a refresh runs; a phone draws its own. */
  spinner: ReactNode;
}

/**
 * The pull-to-refresh control a scrolled list takes as its `refreshControl`: a pull down from the list's
 * top shows the spinner and calls `onRefresh`; the spinner shows while `refreshing` holds.
 */
export interface PullRefreshFacility {
  PullRefreshControl: ComponentType<PullRefreshControlProps>;
}
