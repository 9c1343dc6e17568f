import { useMemo } from 'react';
import type { RefreshControlProps } from 'react-native';

import { pullRefresh } from '../platform/pullRefresh';
import { Spinner } from './Spinner';

export interface PullRefreshControlProps extends Omit<RefreshControlProps, 'refreshing'> {
  refreshing?: boolean;
}

/**
 * The pull-to-refresh control of a list, which can be switched off everywhere. Where the platform draws
 * the pull itself (the browser) it shows the app's one spinner, in the control's first colour.
 */
export function PullRefreshControl({ enabled = true, refreshing = false, onRefresh, ...rest }: PullRefreshControlProps) {
  return (
    <pullRefresh.PullRefreshControl
      {...rest}
      enabled={enabled}
      refreshing={refreshing}
      onRefresh={onRefresh ?? undefined}
      spinner={<Spinner color={rest.colors?.[0]} />}
    />
  );
}

/**
 * The control of a list, kept while what it shows holds: a list given a new control draws itself again,
 * so a screen that draws again (a page on its way) hands its list the control it had.
 */
export function usePullRefreshControl({
  enabled = true,
  refreshing = false,
  onRefresh,
  testID,
}: Pick<PullRefreshControlProps, 'enabled' | 'refreshing' | 'onRefresh' | 'testID'>) {
  return useMemo(
    () => <PullRefreshControl enabled={enabled} refreshing={refreshing} onRefresh={onRefresh} testID={testID} />,
    [enabled, onRefresh, refreshing, testID],
  );
}
