import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { StackView, type StackNavigationOptions } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '../../../store/store';
import { passOnTestClock, runOnTestClock } from '../../../testing/testClock';
import { AppPiecesProvider } from '../../../shell/appPieces';
import SignedInBranch from '../DrawerStack';
import { preloadRoutes, screenFor } from '../routeRegistry';

// The signed-in navigator tree as the app mounts it, for tests of its history. The screens come
// from each test's own stand-ins; these helpers read what the stacks hold.

export type NavigationRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/** Enough of a navigation state to follow the way down: the routes of a navigator and those they hold. */
export type StateTree = { index?: number; routes: readonly { name: string; params?: object; state?: StateTree }[] };

// The app's registry as the test file has it (its own stand-in where it mocks the registry).
const pieces = { screenFor, preloadRoutes };

// Every test that mounts the tree through here runs on jest's clock.
runOnTestClock();

/** Lets the transitions and the history rules that follow them run out. */
export const settle = () => passOnTestClock(700);

/**
 * Mounts the signed-in tree on `store` (a fresh one unless given); resolves once `shown` passes, by
 * default once the home tab's first page shows.
 */
export async function renderSignedIn(
  store: AppStore = makeStore(),
  shown: () => void = () => screen.getByTestId('holding-Dashboard'),
): Promise<NavigationRef> {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <AppPiecesProvider pieces={pieces}>
        <NavigationContainer ref={ref}>
          <SignedInBranch />
        </NavigationContainer>
      </AppPiecesProvider>
    </Provider>,
  );
  // The first mount of a test file loads every navigator's modules, which can take some seconds.
  await waitFor(shown, { timeout: 15000 });
  return ref;
}

/** The state of the navigator reached by following route names down from the signed-in root. */
export function stackAt(ref: NavigationRef, path: readonly string[]): StateTree | undefined {
  let state = ref.getRootState() as StateTree | undefined;
  for (const name of path) state = state?.routes.find((route) => route.name === name)?.state;
  return state;
}

export const names = (state: StateTree | undefined) => state?.routes.map((route) => route.name);

/** The options a stack was given for its route `name` (the newest such route). */
export function optionsOf(name: string): StackNavigationOptions | undefined {
  for (const view of screen.UNSAFE_getAllByType(StackView)) {
    const { state, descriptors } = view.props;
    const route = [...state.routes].reverse().find((r: { name: string }) => r.name === name);
    if (route) return descriptors[route.key].options;
  }
  return undefined;
}
