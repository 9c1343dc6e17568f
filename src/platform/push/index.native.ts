import * as Notifications from 'expo-notifications';

import { listenerSet } from './listeners';
import type { PushClient, PushExtras } from './types';

const listeners = listenerSet();
let subscription: { remove(): void } | null = null;
// The alias the push service addresses this member by; the service's own registration is the
// deployment's part, the app only keeps and replaces it.
let alias: string | null = null;
let lastOpened: string | null = null;

function opened(response: Notifications.NotificationResponse): void {
  // The tap that launched the app can also reach the listener: it is delivered once.
  const id = response.notification.request.identifier;
  if (id === lastOpened) return;
  lastOpened = id;
  const extras = response.notification.request.content.data as PushExtras | undefined;
  listeners.emit({ notificationEventType: 'notificationOpened', extras: extras ?? undefined });
}

export const pushClient = {
  initialise() {
    if (subscription) return;
    subscription = Notifications.addNotificationResponseReceivedListener(opened);
    // A tap on a notification that started the app is not sent to the listener: it is read here,
    // and handed over once the caller has added its own listener.
    const launch = Notifications.getLastNotificationResponse();
    if (launch) {
      Notifications.clearLastNotificationResponse();
      queueMicrotask(() => opened(launch));
    }
  },
  addListener: (listener) => listeners.add(listener),
  async setAlias(next, sequence) {
    alias = next;
    console.info(`Push alias set (sequence ${sequence})`);
  },
  async deleteAlias(sequence) {
    alias = null;
    console.info(`Push alias deleted (sequence ${sequence})`);
  },
} satisfies PushClient;

export const currentPushAlias = () => alias;
