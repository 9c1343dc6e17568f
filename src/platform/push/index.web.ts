import { listenerSet } from './listeners';
import type { PushClient, PushExtras } from './types';

/** The stand-in for the push service in the browser, driven by tests. */
export type PushStandIn = {
  openNotification(extras: PushExtras): void;
  alias: string | null;
};

declare global {
  var __tmhPushStandIn: PushStandIn | undefined;
}

const listeners = listenerSet();

const standIn: PushStandIn = {
  openNotification: (extras) => listeners.emit({ notificationEventType: 'notificationOpened', extras }),
  alias: null,
};

export const pushClient = {
  initialise() {
    globalThis.__tmhPushStandIn = standIn;
  },
  addListener: (listener) => listeners.add(listener),
  async setAlias(alias) {
    standIn.alias = alias;
  },
  async deleteAlias() {
    standIn.alias = null;
  },
} satisfies PushClient;

export const currentPushAlias = () => standIn.alias;
