import { Platform, RefreshControl } from 'react-native';

import type { PullRefreshControlProps, PullRefreshFacility } from './types';

/**
 * The phone's own control. On iOS a control that is switched off is left out, since iOS would still let
 * the list be pulled.
 */
function PullRefreshControl({ spinner: _drawnByThePhone, ...props }: PullRefreshControlProps) {
  if (Platform.OS === 'ios' && props.enabled === false) return undefined;
  return <RefreshControl {...props} />;
}

export const pullRefresh = { PullRefreshControl } satisfies PullRefreshFacility;
