/*
 * Drives nested stacks in a real navigation container and checks which routes the history rules
 * take out once a new route is on top. `setup` mounts the tree and returns `go`, which navigates
 * and then runs the transition out; `names` reduces the resulting state to plain names for
 * comparison.
 */
import { NavigationContainer, createNavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppPiecesProvider } from '../appPieces';
import { composePrunes, notPayFail, removeNestedRoutes, removeRoutes } from '../historyRules';
import { makeStack } from '../stackFactory';

// Every route name draws a page that shows its name, as the app's holding screen does.
const pieces = {
  // Builds a new component type on every call, so a caller has to hold on to the one it got: a
  // changed type makes React remount the page.
  screenFor: (name: string) =>
    function Page() {
      return <Text testID={`holding-${name}`}>{name}</Text>;
    },
};

// A stack shaped like the home tab: a main stack with the flow's steps, a collect stack and the result.
const Main = makeStack({ routes: [{ name: 'Home' }, { name: 'ReceiveCode' }, { name: 'Flow' }, { name: 'Pin' }] });
const Collect = makeStack({ routes: [{ name: 'Pick' }, { name: 'Flow2' }] });
const Root = makeStack({
  modal: true,
  routes: [{ name: 'Main', component: Main }, { name: 'Collect', component: Collect }, { name: 'Done' }, { name: 'Activation' }],
  pushInstead: [{ target: 'Done', whenTop: 'Collect' }],
  rules: [
    { onTop: 'Done', applies: notPayFail, prune: composePrunes(removeRoutes(['Collect']), removeNestedRoutes('Main', ['Flow', 'ReceiveCode'])) },
    { onTop: 'Activation', prune: removeNestedRoutes('Main', ['Pin']) },
  ],
});

/**
 * A route with a state of its own becomes an object and a leaf becomes its name: Main holding only
 * Home, with Done above it, gives `[{ Main: ['Home'] }, 'Done']`.
 */
function names(state: NavigationState | undefined): unknown {
  return state?.routes.map((r) => (r.state ? { [r.name]: names(r.state as NavigationState) } : r.name));
}

async function setup() {
  // The fake clock has to be in place before the first render, so that the timers the navigators
  // start belong to it.
  jest.useFakeTimers();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <AppPiecesProvider pieces={pieces}>
      <NavigationContainer ref={ref}>
        <Root />
      </NavigationContainer>
    </AppPiecesProvider>,
  );
  await screen.findByTestId('holding-Home');
  // The focused navigator gets the name first and passes it up if it has no such route:
  // `ReceiveCode` lands inside Main, while `Collect` climbs to Root.
  const go = async (name: string, params?: object) => {
    await act(async () => {
      ref.navigate(name, params);
    });
    // The transition runs to its end on the test's clock, however slow the machine: the rules apply then.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  };
  return { ref, go };
}

afterEach(() => jest.useRealTimers());

describe('history rules after a completed flow', () => {
  it('drops the finished flow beneath a successful result, once it has opened', async () => {
    const { ref, go } = await setup();
    await go('ReceiveCode');
    await go('Collect');
    await go('Flow2');
    await go('Done', { mode: 'pay_success' });
    expect(names(ref.getRootState())).toEqual([{ Main: ['Home'] }, 'Done']);
    // Before pruning, Done was third, at index 2. With Collect gone the index has to follow it
    // down to 1, or it would point past the last route.
    expect(ref.getRootState()?.index).toBe(1);
  });

  it('removes nothing after pay_fail, so going back returns to the flow', async () => {
    const { ref, go } = await setup();
    await go('ReceiveCode');
    await go('Flow');
    await go('Done', { mode: 'pay_fail' });
    expect(names(ref.getRootState())).toEqual([{ Main: ['Home', 'ReceiveCode', 'Flow'] }, 'Done']);
    // Going back drops Done, and Main still has Flow as its focused route.
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Flow');
  });

  it('takes the PIN set-up out from under the activation', async () => {
    const { ref, go } = await setup();
    await go('Pin');
    await go('Activation');
    expect(names(ref.getRootState())).toEqual([{ Main: ['Home'] }, 'Activation']);
  });
});
