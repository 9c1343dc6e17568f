import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import isEqual from 'lodash/isEqual';
import { useEffect, useRef } from 'react';

import { usePendingPush } from '../../store/slices/home/push';
import { pushTarget, type PendingPush } from './pushRouting';
import { navigateTo } from '../../shell/routePaths';

/** Routes an opened notification once, when the tabs mount or a different one arrives, then clears it. */
export function usePendingPushRouting(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>) {
  const [pendingPush, setPendingPush] = usePendingPush();
  const previous = useRef<unknown>(undefined);

  useEffect(() => {
    const before = previous.current;
    previous.current = pendingPush;
    if (!pendingPush || isEqual(pendingPush, before)) return;
    const target = pushTarget(pendingPush as PendingPush);
    if (target) navigateTo(navigation, target.name, target.params);
    setPendingPush(undefined);
  }, [pendingPush, navigation, setPendingPush]);
}
