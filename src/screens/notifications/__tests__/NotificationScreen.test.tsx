/*
 * Renders the notification screen against a real store with the API client's get and put replaced
 * by spies. The mount helper supplies the rows of both lists and returns the spies, the store and
 * a fake navigation, so a test can press a row and then check the request, the unread count and
 * the route. Rows are awaited before they are pressed, because the lists arrive asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '../../../api/clients';
import notification from '../../../store/slices/main/home/notification';
import { selectMemberProfile } from '../../../store/slices/main/memberProfile';
import type { NotificationRecord } from '../../../store/slices/main/home/notificationTypes';
import { injectSlices, makeStore } from '../../../store/store';
import NotificationScreen from '../NotificationScreen';

// Jest lifts these mock calls above the imports, so the store and API client load with the
// substitutes already in place.
jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));
// Hands the screen back unwrapped, so only the screen's own output and calls are under test.
jest.mock('../../../shell/withScreenWrapper', () => ({ withScreenWrapper: (shown: unknown) => shown }));
// Keeps the real module apart from the hook below, which lets the screen render without a safe
// area provider.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

// Has to run before mount builds a store, so that the notification slice is part of it.
injectSlices({ notificationState: notification });

/**
 * The same words in all three languages, so a check on text does not depend on the current
 * language.
 */
const text = (en: string) => ({ en, zh_hant: en, zh_hans: en });
/**
 * The extra fields are spread last and override the defaults, even with undefined: that is how a
 * row without an unread value is made.
 */
const record = (notification_id: number, type: string, fields: Partial<NotificationRecord> = {}): NotificationRecord => ({
  notification_id,
  type,
  title: text(`${type} ${notification_id}`),
  ctime: '2026-12-20T10:00:00Z',
  unread: true,
  ...fields,
});
/**
 * Two records give a cursor of 2 and a num_results of 2.
 */
const page = (results: NotificationRecord[]) => ({ cursor: results.length, num_results: results.length, results });

function mount(recent: NotificationRecord[], past: NotificationRecord[]) {
  // Both lists ask the same path, so the answer is chosen by the recent flag in the query.
  const get = jest.spyOn(apiClient, 'get').mockImplementation(async (_path, query) =>
    (query as { recent: boolean }).recent ? page(recent) : page(past),
  );
  const put = jest.spyOn(apiClient, 'put').mockResolvedValue({});
  // Starting from 5 unread makes a single marked row visible as 4.
  const store = makeStore({ userState: { profile: { user_id: 1002, stats: { notification_unread_count: 5 } } } as never });
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  // The screen reads only these two of its navigation.
  const screenProps: unknown = { navigation, route: { key: 'n', name: 'Notification' } };
  render(
    <Provider store={store}>
      <NotificationScreen {...(screenProps as ComponentProps<typeof NotificationScreen>)} />
    </Provider>,
  );
  return { get, put, store, navigation };
}

afterEach(() => jest.restoreAllMocks());

describe('the notification centre', () => {
  it('asks both lists at once, a spinner in their place, then shows each under its heading', async () => {
    const { get } = mount([record(1, 'posts')], [record(2, 'stock_success')]);
    // Checked before anything is awaited, while neither list has answered.
    expect(screen.getByTestId('notification-loading')).toBeTruthy();
    await screen.findByTestId('notification-row-1');
    // The recent list asks for up to 1000 rows in one go, the past list for a page of 10; both
    // begin at the cursor '0', a string.
    expect(get.mock.calls.map(([path, query]) => [path, query])).toEqual([
      ['/notifications', { recent: true, cursor: '0', hits: 1000 }],
      ['/notifications', { recent: false, cursor: '0', hits: 10 }],
    ]);
    expect(screen.getByText('This Week')).toBeTruthy();
    expect(screen.getByText('Earlier')).toBeTruthy();
  });

  it('shows "No Updates" when both lists are empty', async () => {
    mount([], []);
    expect(await screen.findByText('No Updates')).toBeTruthy();
    // Headings disappear together with their empty sections.
    expect(screen.queryByText('This Week')).toBeNull();
  });

  it('marks an unread row read at once, and a read row opens its page without a request', async () => {
    // Three cases in one list: unread with no page to open, already read with a page, and no
    // unread value at all.
    const { put, store, navigation } = mount([record(1, 'something_new'), record(2, 'application_approved', { unread: false }), record(3, 'posts', { unread: undefined })], []);
    await screen.findByTestId('notification-row-1');

    // The async act lets the update's promises settle before the checks below.
    await act(async () => fireEvent.press(screen.getByTestId('notification-row-1')));
    expect(put).toHaveBeenCalledWith('/notifications/1', { unread: false });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // One row marked takes the count from 5 to 4.
    expect(selectMemberProfile(store.getState())?.stats?.notification_unread_count).toBe(4);

    await act(async () => fireEvent.press(screen.getByTestId('notification-row-2')));
    // Still the single request from the first row, as pressing a read row sends none.
    expect(put).toHaveBeenCalledTimes(1);
    // Returned to where already open, with the new parameters.
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'BankStack',
      { screen: 'MyBankStack', params: { screen: 'MyBank', params: { refresh: true }, initial: false, pop: true, merge: true }, initial: false, pop: true },
      { pop: true },
    );

    // A row without the field shows as unread but is not marked: only a row that says so is.
    await act(async () => fireEvent.press(screen.getByTestId('notification-row-3')));
    expect(put).toHaveBeenCalledTimes(1);
    // A posts row that carries no post id still opens News, with null in its place.
    expect(navigation.navigate).toHaveBeenLastCalledWith('News', { post_id: null });
  });

  it('opens the call dialog for a downline row, with the number written for its region', async () => {
    // The row is already read, so the press leads straight to the dialog without an update.
    const ben = { user_id: 1003, nickname: 'Ben Lee', image: null, phone: '85290000011', stock_request: null };
    mount([record(1, 'downline_stock_request', { unread: false, params: { downline_user: ben as never } })], []);
    await screen.findByTestId('notification-row-1');
    await act(async () => fireEvent.press(screen.getByTestId('notification-row-1')));
    expect(await screen.findByText('Call Your Teammate')).toBeTruthy();
    expect(screen.getByText('Ben Lee')).toBeTruthy();
    // Checks only that the region code is set apart by a space, and leaves the grouping of the
    // remaining digits open.
    expect(screen.getByText(/^\+852 /)).toBeTruthy();
  });
});
