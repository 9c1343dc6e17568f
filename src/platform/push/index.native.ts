import * as Notifications from 'expo-notifications';

import { listenerSet } from './listeners';
import type { PushClient, PushExtras } from './types';

const listeners = listenerSet();
let subscription: { remove(): void } | null = null;
// The alias the push service addresses this member by; the service's own registration is the
// deployment's part, the app only keeps and replaces it.
let alias: string | null = null;

export const pushClient = {
  initialise() {
    if (subscription) return;
    subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const extras = response.notification.request.content.data as PushExtras | undefined;
      listeners.emit({ notificationEventType: 'notificationOpened', extras: extras ?? undefined });
    });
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
