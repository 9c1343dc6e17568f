import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Provider } from 'react-redux';

import { lendingClient } from '../../../api/clients';
import { layOutList, scrollList } from '../../../components/testing/listMetrics';
import lendingRecord from '../../../store/slices/lending/lendingRecord';
import { injectSlices, rootReducer } from '../../../store/store';
import { testStore } from '../../../store/testing/testStore';
import MyLoanScreen from '../MyLoanScreen';

jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));

injectSlices({ lendingRecordState: lendingRecord });

const Stack = createStackNavigator();
const PAGE = 10;
const VISIBLE = 700;

/** The loans in pages of ten from the cursor asked; the answer of a page can be held back. */
function serveLoans(total: number) {
  const held: (() => void)[] = [];
  const hold = { on: false };
  const get = jest.spyOn(lendingClient, 'get').mockImplementation((_path, query) => {
    const cursor = Number((query as { cursor: string }).cursor);
    const results = Array.from({ length: Math.max(0, Math.min(PAGE, total - cursor)) }, (_v, i) => ({
      lending_id: 5000 + cursor + i,
      credit_company: 'Norwend Finance Limited',
      amount: 1000,
      status: 'Approved',
    }));
    const page = { cursor: cursor + results.length, num_results: total, results };
    if (!hold.on) return Promise.resolve(page) as never;
    return new Promise((resolve) => held.push(() => resolve(page))) as never;
  });
  const cursors = () => get.mock.calls.map(([, query]) => (query as { cursor: string }).cursor);
  const release = async () => act(async () => held.shift()?.());
  return { cursors, hold, release };
}

async function openMyLoans(onRender: ProfilerOnRenderCallback = () => undefined) {
  render(
    <Profiler id="my-loans" onRender={onRender}>
      <Provider store={testStore({ reducer: rootReducer }).store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MyLoan" component={MyLoanScreen as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </Profiler>,
  );
  await waitFor(() => expect(screen.getByTestId('my-loan-row-5000')).toBeTruthy());
  return screen.getByTestId('my-loan-list');
}

/** Runs the list's batches until one draws nothing: what its last layout asked for is drawn. */
async function listStill(commits: () => number) {
  for (let before = -1; before !== commits(); ) {
    before = commits();
    await act(async () => jest.runOnlyPendingTimers());
  }
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the loan list pages as its end comes near', () => {
  it.each([
    ['content just over the list, its end within the threshold', VISIBLE + 20, ['0', '10']],
    ['a page exactly filling the list', VISIBLE, ['0', '10']],
    ['content that does not fill the list', VISIBLE - 200, ['0', '10']],
    ['content well over the list, not scrolled', VISIBLE * 2, ['0']],
  ])('%s (content %p): pages asked %p once the first page is laid out', async (_case, content, asked) => {
    const loans = serveLoans(15);
    const list = await openMyLoans();
    await layOutList(list, { visible: VISIBLE, content });
    await waitFor(() => expect(loans.cursors()).toEqual(asked));
  });

  it('asks again at once while a page that came leaves the end in reach, one page at a time, never past the last', async () => {
    const loans = serveLoans(25);
    const list = await openMyLoans();
    loans.hold.on = true;
    await layOutList(list, { visible: VISIBLE, content: VISIBLE + 10 });
    await waitFor(() => expect(loans.cursors()).toEqual(['0', '10']));
    // The end signals of the list while the page is on its way ask nothing more.
    await scrollList(list, { visible: VISIBLE, content: VISIBLE + 10, offset: 10 });
    expect(loans.cursors()).toEqual(['0', '10']);
    await loans.release();
    // The second page drawn and laid out still ends within the threshold: the third is asked for.
    await waitFor(() => expect(screen.getByTestId('my-loan-row-5019')).toBeTruthy());
    await layOutList(list, { visible: VISIBLE, content: VISIBLE + 30, offset: 10 });
    await waitFor(() => expect(loans.cursors()).toEqual(['0', '10', '20']));
    await loans.release();
    await waitFor(() => expect(screen.getByTestId('my-loan-row-5024')).toBeTruthy());
    // The last page: nothing more is asked, however near the end.
    await layOutList(list, { visible: VISIBLE, content: VISIBLE + 5, offset: 5 });
    await scrollList(list, { visible: VISIBLE, content: VISIBLE + 5, offset: 5 });
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(loans.cursors()).toEqual(['0', '10', '20']);
  });

  it('a page whose rows are not yet laid out waits for their layout before the end is judged again', async () => {
    const loans = serveLoans(35);
    const list = await openMyLoans();
    await layOutList(list, { visible: VISIBLE, content: VISIBLE * 2, offset: VISIBLE - 10 });
    await waitFor(() => expect(loans.cursors()).toEqual(['0', '10']));
    await waitFor(() => expect(screen.getByTestId('my-loan-row-5019')).toBeTruthy());
    // Scroll events with the old content height come before the new rows' layout: no third page.
    await scrollList(list, { visible: VISIBLE, content: VISIBLE * 2, offset: VISIBLE });
    expect(loans.cursors()).toEqual(['0', '10']);
    await layOutList(list, { visible: VISIBLE, content: VISIBLE * 3, offset: VISIBLE });
    expect(loans.cursors()).toEqual(['0', '10']);
  });

  it('draws nothing again while a page is on its way, and draws its rows once it comes', async () => {
    // The list draws its own window again a batch (a timeout) after a layout or a scroll: the
    // timeouts run only when the test lets them, so that the drawings counted are the screen's alone.
    // Immediates stay real: fake ones dropped at the test's end stop the tests after it.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const loans = serveLoans(25);
    let commits = 0;
    const list = await openMyLoans(() => {
      commits += 1;
    });
    await layOutList(list, { visible: VISIBLE, content: VISIBLE * 2 });
    await listStill(() => commits);
    loans.hold.on = true;
    commits = 0;
    await scrollList(list, { visible: VISIBLE, content: VISIBLE * 2, offset: VISIBLE });
    expect(loans.cursors()).toEqual(['0', '10']);
    expect(commits).toBe(0);
    await loans.release();
    await waitFor(() => expect(screen.getByTestId('my-loan-row-5019')).toBeTruthy());
  });

  it('never pages during a pull to refresh', async () => {
    const loans = serveLoans(25);
    const list = await openMyLoans();
    await layOutList(list, { visible: VISIBLE, content: VISIBLE * 2 });
    loans.hold.on = true;
    const control = screen.UNSAFE_getByProps({ testID: 'my-loan-list' }).props.refreshControl as { props: { onRefresh: () => void } };
    act(() => control.props.onRefresh());
    await scrollList(list, { visible: VISIBLE, content: VISIBLE * 2, offset: VISIBLE });
    expect(loans.cursors()).toEqual(['0', '0']);
    // The refresh's page came: the end, still in reach, asks for the next page.
    await loans.release();
    await waitFor(() => expect(loans.cursors()).toEqual(['0', '0', '10']));
  });
});
