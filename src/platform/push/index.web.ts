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
    // Only the sandbox build that the tests drive lets a page script open a notification; the
    // setting is fixed at build time, so a production bundle does not even hold the name.
    if (process.env.EXPO_PUBLIC_TEST_STAND_INS === '1') globalThis.__tmhPushStandIn = standIn;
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
