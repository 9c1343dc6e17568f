import { Platform, RefreshControl, type RefreshControlProps } from 'react-native';

export interface PullRefreshControlProps extends Omit<RefreshControlProps, 'refreshing'> {
  refreshing?: boolean;
}

/**
 * The pull-to-refresh control of a list, which can be switched off everywhere: on iOS a control
 * that is switched off is left out, since iOS would still let the list be pulled.
 */
export function PullRefreshControl({ enabled = true, refreshing = false, onRefresh, ...rest }: PullRefreshControlProps) {
  if (Platform.OS === 'ios' && !enabled) return undefined;
  return <RefreshControl {...rest} enabled={enabled} refreshing={refreshing} onRefresh={onRefresh ?? undefined} />;
}
