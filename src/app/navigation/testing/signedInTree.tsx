import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../../store/store';
import DrawerStack from '../DrawerStack';

// The signed-in navigator tree as the app mounts it, for tests of its history. The screens come
// from each test's own stand-ins; these helpers read what the stacks hold.

export type NavigationRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/** Enough of a navigation state to follow the way down: the routes of a navigator and those they hold. */
export type StateTree = { index?: number; routes: readonly { name: string; params?: object; state?: StateTree }[] };

/** Lets the transitions and the history rules that follow them run out. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 700)));

/** Mounts the signed-in tree on a fresh store; resolves once the home tab's first page shows. */
export async function renderSignedIn(): Promise<NavigationRef> {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={ref}>
        <DrawerStack />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('holding-Dashboard');
  return ref;
}

/** The state of the navigator reached by following route names down from the signed-in root. */
export function stackAt(ref: NavigationRef, path: readonly string[]): StateTree | undefined {
  let state = ref.getRootState() as StateTree | undefined;
  for (const name of path) state = state?.routes.find((route) => route.name === name)?.state;
  return state;
}

export const names = (state: StateTree | undefined) => state?.routes.map((route) => route.name);
