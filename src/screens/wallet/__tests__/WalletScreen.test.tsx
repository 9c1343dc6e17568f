/*
 * Drives the wallet screen's history through first load, pull to refresh, paging, currency changes
 * and returning from another screen. Signed requests don't answer by themselves: each waits in a
 * shared list until the test answers it by path, so the states in between can be looked at. List
 * layout and scrolling are simulated with given sizes, and a profiler counts what is drawn. The
 * list of waiting requests must be emptied before each test.
 */
import { NavigationContainer, StackActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { Provider } from 'react-redux';

import { layOutList, scrollList } from '../../../components/testing/listMetrics';
import type { WalletRequest } from '../../../api/walletSigning';
import { makeStore } from '../../../store/store';
import WalletScreen from '../WalletScreen';

jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));

/**
 * A request together with the resolve function of its promise; calling answer is what lets the
 * screen continue.
 */
type Pending = { request: WalletRequest & { query?: Record<string, unknown> }; answer: (body: unknown) => void };
const mockPending: Pending[] = [];
jest.mock('../../../store/slices/wallet/signWalletRequest', () => ({
  ...jest.requireActual('../../../store/slices/wallet/signWalletRequest'),
  // The request joins the list when the returned function runs, and its promise stays open until a
  // test resolves it. Nothing here rejects, so failures aren't covered.
  signWalletRequest: (request: WalletRequest) => () => new Promise((resolve) => mockPending.push({ request, answer: resolve })),
}));

/**
 * 100000 with two figures is 1,000.00 in HKTD. With a single currency, a reload asks for one list
 * of transactions.
 */
const account = { id: 'w-1', hasPin: true, balance: { HKTD: { amount: 100000, significantFigures: 2, displayedCountryNameEn: 'HK Token Dollar' } } };
const row = (n: number) => ({
  id: `t-${n}`,
  amount: 100,
  currency: { code: 'HKTD', significantFigures: 2 },
  payee: { id: 'w-2', firstName: 'Ben' },
  payer: { id: 'w-1', firstName: 'Me' },
  createdAt: 0,
  sourceType: 'Pay',
});
/**
 * Ids run on from `from`: rows(11, 10) gives t-11 to t-20, so a second page follows the first
 * without duplicates.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_v, i) => row(from + i));

/** Answers the oldest request for `path` that is still waiting. */
async function answer(path: string, body: unknown) {
  const at = mockPending.findIndex((p) => p.request.path === path);
  // Fails at once with the path, rather than leaving the test to stumble later over a screen that
  // never changed.
  if (at === -1) throw new Error(`no request for ${path} is waiting`);
  // Taken out before it is answered, so waiting() and mockPending show only what is still open.
  const [pending] = mockPending.splice(at, 1);
  await act(async () => pending.answer(body));
}
const waiting = (path: string) => mockPending.filter((p) => p.request.path === path);

const Stack = createStackNavigator();
const OtherScreen = () => <View testID="other-screen" />;

// What the screens below the container drew since the count was last set to nought.
const drawings = { count: 0 };
/**
 * React calls this for commits in which something below the Profiler was drawn, so an unchanged
 * count means that no component there rendered.
 */
const countDrawing = () => {
  drawings.count += 1;
};

async function mount() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={ref}>
        <Profiler id="wallet" onRender={countDrawing}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Wallet" component={WalletScreen as ComponentType} />
            <Stack.Screen name="Other" component={OtherScreen} />
          </Stack.Navigator>
        </Profiler>
      </NavigationContainer>
    </Provider>,
  );
  // Gives the effects and promises of the first render a turn, so the first request is waiting
  // when mount returns.
  await act(async () => undefined);
  return ref;
}

/**
 * Read afresh from the tree on each call, because the props object from an earlier render would
 * show old values.
 */
const list = () => screen.UNSAFE_getByType(FlatList).props as {
  refreshControl: ReactElement<{ enabled: boolean; refreshing: boolean; onRefresh: () => void }>;
};
// The rows the list holds (it draws the first ten only in a test renderer).
const shownRows = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

beforeEach(() => {
  mockPending.length = 0;
});

describe('the wallet screen history', () => {
  it('a full reload shows one spinner without rows and no pull; a pull keeps the rows; the end loads the next page once', async () => {
    await mount();
    expect(screen.getByTestId('wallet-loading')).toBeTruthy();
    expect(list().refreshControl.props.enabled).toBe(false);
    await answer('/me', account);
    // The first reload learns the currency from the account, and asks its first page.
    expect(waiting('/me/transactions').map((p) => p.request.query)).toEqual([{ currency_code: 'HKTD' }]);
    // Ten rows out of a recordCount of 25 leave more to load, which the paging below depends on.
    await answer('/me/transactions', { data: rows(1, 10), recordCount: 25 });
    expect(screen.queryByTestId('wallet-loading')).toBeNull();
    expect(shownRows()).toBe(10);
    expect(list().refreshControl.props.enabled).toBe(true);

    act(() => {
      list().refreshControl.props.onRefresh();
    });
    expect(list().refreshControl.props.refreshing).toBe(true);
    expect(shownRows()).toBe(10);
    // Never a next page during a pull.
    const history = screen.getByTestId('wallet-list');
    // 1200 of content less 600 visible and 600 scrolled leaves 0, so the list stands at its very
    // end while the pull is still running.
    await layOutList(history, { visible: 600, content: 1200, offset: 600 });
    // The one request waiting is the pull's own first page, as it has no last_tx_id. It went out
    // before the account was answered, since the currency is already known.
    expect(waiting('/me/transactions').map((p) => p.request.query)).toEqual([{ currency_code: 'HKTD' }]);
    await answer('/me', account);
    await answer('/me/transactions', { data: rows(1, 10), recordCount: 25 });
    expect(list().refreshControl.props.refreshing).toBe(false);

    // The refresh has ended with the end in reach: the next page, once.
    await scrollList(history, { visible: 600, content: 1200, offset: 600 });
    // The next page is asked for by the id of the last row held, t-10, not by a page number.
    expect(waiting('/me/transactions').map((p) => p.request.query)).toEqual([{ currency_code: 'HKTD', last_tx_id: 't-10' }]);
    expect(screen.getByTestId('wallet-more')).toBeTruthy();
    await answer('/me/transactions', { data: rows(11, 10), recordCount: 25 });
    expect(shownRows()).toBe(20);
    // 2400 - 600 - 1800 is 0, the end again. With 20 of 25 rows loaded another page is due, and it
    // now follows t-20.
    await layOutList(history, { visible: 600, content: 2400, offset: 1800 });
    expect(waiting('/me/transactions').map((p) => p.request.query)).toEqual([{ currency_code: 'HKTD', last_tx_id: 't-20' }]);
  });

  it('a page on its way draws nothing again: not the screen, and so neither its bar nor its list', async () => {
    await mount();
    await answer('/me', account);
    await answer('/me/transactions', { data: rows(1, 10), recordCount: 25 });
    // Copies the list's props one by one, but keeps the bar's props as the object itself. A new
    // render of the bar would give it another object and show up in the comparison.
    const inputs = (): Record<string, unknown> & { bar: Record<string, unknown> } => ({
      ...(screen.UNSAFE_getByType(FlatList).props as Record<string, unknown>),
      bar: screen.UNSAFE_getByProps({ testID: 'wallet-nav-bar' }).props as Record<string, unknown>,
    });
    const history = screen.getByTestId('wallet-list');
    await layOutList(history, { visible: 600, content: 1200, offset: 0 });
    const before = inputs();
    // Set to nought after loading and layout, so only drawing caused by the scroll is counted.
    drawings.count = 0;
    await scrollList(history, { visible: 600, content: 1200, offset: 600 });
    // Shows that the page really was asked for. Without this, the zero count below would also pass
    // if the scroll had done nothing.
    expect(waiting('/me/transactions')).toHaveLength(1);
    expect(drawings.count).toBe(0);
    const after = inputs();
    // Lists the names of props whose identity changed, so a failure says which one did. Object.is
    // also catches a callback or array that was rebuilt with equal content.
    expect(Object.keys(after).filter((key) => !Object.is(after[key], before[key]))).toEqual([]);
    expect(Object.keys(after.bar).filter((key) => !Object.is(after.bar[key], before.bar[key]))).toEqual([]);
  });

  it('turns to the card of a currency it is sent to, and reloads when told, also while it shows', async () => {
    const ref = await mount();
    const two = { ...account, balance: { ...account.balance, TR: { amount: 50, significantFigures: 0 } } };
    await answer('/me', two);
    await answer('/me/transactions', { data: rows(1, 3), recordCount: 3 });
    // Two currencies mean two transaction requests, answered in the order they were asked: three
    // rows for the card on show, none for the other.
    await answer('/me/transactions', { data: [], recordCount: 0 });
    expect(shownRows()).toBe(3);

    // Wallet is already on top, so this only changes its params; the screen has to react without
    // being mounted or focused again.
    act(() => ref.navigate('Wallet', { currency: 'TR', refresh: true }));
    expect(screen.getByTestId('wallet-loading')).toBeTruthy();
    // Both params are used up once acted on, so sending the same currency or refresh later counts
    // as a change again.
    expect(ref.getCurrentRoute()?.params).toEqual({ currency: undefined, refresh: undefined });
    await answer('/me', two);
    await answer('/me/transactions', { data: rows(1, 3), recordCount: 3 });
    await answer('/me/transactions', { data: [{ ...row(9), currency: { code: 'TR' } }], recordCount: 1 });
    expect(screen.getByTestId('transaction-t-9')).toBeTruthy();
    // One row, not three: the list shows the records of TR, although those of HKTD were reloaded
    // too.
    expect(shownRows()).toBe(1);
  });

  // The last two values are the paths asked for after the return and the number of rows then held,
  // before anything is answered.
  it.each([
    ['without refresh, asks for nothing and keeps the rows', undefined, [], 3],
    ['with refresh, reloads the account and the records from empty', { refresh: true }, ['/me', '/me/transactions'], 0],
  ])('uncovered again %s', async (_case, params, asked, rowsShown) => {
    const ref = await mount();
    await answer('/me', account);
    await answer('/me/transactions', { data: rows(1, 3), recordCount: 3 });

    act(() => ref.navigate('Other'));
    await screen.findByTestId('other-screen');
    // popTo goes back to the Wallet screen still mounted under Other and hands it the params, so
    // rows kept in its state can survive.
    act(() => ref.dispatch(StackActions.popTo('Wallet', params)));
    await act(async () => undefined);

    expect(ref.getCurrentRoute()?.name).toBe('Wallet');
    // Everything asked earlier has been answered and removed, so what remains was asked on the
    // return. Sorting leaves the order of the two open.
    expect(mockPending.map((p) => p.request.path).sort()).toEqual(asked);
    expect(shownRows()).toBe(rowsShown);
  });
});
