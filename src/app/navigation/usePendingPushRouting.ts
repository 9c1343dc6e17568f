import isEqual from 'lodash/isEqual';
import { useEffect, useRef } from 'react';

import { usePendingPush } from '../../store/slices/home/push';
import { pushTarget, type PendingPush } from './pushRouting';
import { navigateToTarget, type Navigates, type RouteTarget } from '../../shell/routePaths';

/** Routes an opened notification once, when the tabs mount or a different one arrives, then clears it. */
export function usePendingPushRouting(navigation: Navigates) {
  const [pendingPush, setPendingPush] = usePendingPush();
  const previous = useRef<unknown>(undefined);

  useEffect(() => {
    const before = previous.current;
    previous.current = pendingPush;
    if (!pendingPush || isEqual(pendingPush, before)) return;
    const target = pushTarget(pendingPush as PendingPush);
    // The table built the name and its parameters together.
    if (target) navigateToTarget(navigation, { route: target.name, params: target.params } as RouteTarget);
    setPendingPush(undefined);
  }, [pendingPush, navigation, setPendingPush]);
}
