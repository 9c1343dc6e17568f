import { notificationAction } from '../../screens/shared/notificationRouting';
import type { RouteTarget } from '../../shell/routePaths';

export type PendingPush = { type?: string } & Record<string, unknown>;

export type PushTarget = { name: RouteTarget['route']; params?: RouteTarget['params'] };

/** Where an opened notification leads: the insurance rows of the notification routing table, nothing else. */
export function pushTarget(push: PendingPush | null | undefined): PushTarget | undefined {
  if (!push) return undefined;
  const type = Object.hasOwn(push, 'type') ? push.type : undefined;
  const action = notificationAction({ type: typeof type === 'string' ? type : null }, 'push');
  return action.kind === 'navigate' ? { name: action.route, params: action.params } : undefined;
}
