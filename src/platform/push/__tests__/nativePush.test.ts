/*
 * Checks the phone's push client against a mocked expo-notifications. Each test calls startClient,
 * which sets the launch response before initialise reads it and collects what the client emits. It
 * also returns the handler the client registered, so a test plays a later tap by calling it.
 */
import type { PushClient, PushEvent } from '../types';

jest.mock('expo-notifications', () => ({
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
}));

const response = (identifier: string, data: object) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: { request: { identifier, content: { data } } },
});

type NotificationsMock = Record<'addNotificationResponseReceivedListener' | 'getLastNotificationResponse' | 'clearLastNotificationResponse', jest.Mock>;

/** A fresh client (its module state included) started as the app starts it. */
async function startClient(launch: ReturnType<typeof response> | null) {
  let pushClient!: PushClient;
  let notifications!: NotificationsMock;
  // The client keeps its subscription and last opened identifier at module level, so a fresh
  // registry resets them. The mock is required in the same registry, or the client would import
  // another instance.
  jest.isolateModules(() => {
    notifications = jest.requireMock<NotificationsMock>('expo-notifications');
    notifications.getLastNotificationResponse.mockReturnValue(launch);
    pushClient = jest.requireActual<typeof import('../index.native')>('../index.native').pushClient;
  });
  const events: PushEvent[] = [];
  pushClient.initialise();
  pushClient.addListener((event) => events.push(event));
  // The launch tap waits in a microtask queued by initialise; this await resumes after it, so
  // events already holds that tap.
  await Promise.resolve();
  const tap = notifications.addNotificationResponseReceivedListener.mock.calls[0][0];
  return { events, tap, notifications };
}

describe('native push client', () => {
  it('hands over the tap that launched the app once, even when the listener reports it too', async () => {
    const { events, tap, notifications } = await startClient(response('n1', { type: 'insurance_form_expired' }));
    const launched = [{ notificationEventType: 'notificationOpened', extras: { type: 'insurance_form_expired' } }];
    expect(events).toEqual(launched);
    // The same identifier, n1, matches the last one opened, so the client drops it and events
    // keeps one entry.
    tap(response('n1', { type: 'insurance_form_expired' }));
    expect(events).toEqual(launched);
    expect(notifications.clearLastNotificationResponse).toHaveBeenCalled();
  });

  it('reports each later tap as an opened notification with its extras', async () => {
    const { events, tap } = await startClient(null);
    expect(events).toEqual([]);
    tap(response('n2', { type: 'insurance_form_activated' }));
    tap(response('n3', { type: 'insurance_form_rejected' }));
    expect(events.map((event) => event.extras)).toEqual([
      { type: 'insurance_form_activated' },
      { type: 'insurance_form_rejected' },
    ]);
  });
});
