import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import LandingNavigator from '../../screens/accounts/LandingNavigator';
import { branchOf, branchTarget } from '../../shell/rootNavigation';
import { screenFor } from './routeRegistry';
import { LazyDrawerStack } from './signedInBranch';

const Stack = createNativeStackNavigator();

type RootState = StackNavigationState<ParamListBase>;

/**
 * A stack that never keeps history turns into a switch: only the current branch is mounted, and
 * entering another one discards the screens (and state) of the one left. A navigation to a
 * branch's entry route (Landing, Dashboard) from another branch enters that branch.
 */
export function switchRouter<Action extends NavigationAction>(
  original: Router<RootState, Action>,
): Partial<Router<RootState, Action>> {
  return {
    getStateForAction(state, action, options) {
      let effective: Action = action;
      if (action.type === 'NAVIGATE' && action.payload && 'name' in action.payload) {
        const { name, params } = action.payload as { name: string; params?: object };
        const target = branchTarget(name, params);
        const current = state.routes[state.index]?.name;
        if (target && !options.routeNames.includes(name)) {
          // Inside its own branch the route is the branch's business.
          if (current && branchOf(current) === target.branch) return null;
          effective = { ...action, payload: { name: target.branch, params: target.params } } as Action;
        }
      }
      const next = original.getStateForAction(state, effective, options);
      if (!next || next === state || !('routes' in next)) return next;
      if (next.routes.length <= 1) return next;
      const focused = next.routes[next.index ?? next.routes.length - 1];
      return { ...next, index: 0, routes: [focused] } as RootState;
    },
  };
}

const TutorialScreen = screenFor('Tutorial') as ComponentType;
const DrawerStack = LazyDrawerStack as ComponentType;

const screenOptions = { headerShown: false, animation: 'none' } as const;

/** The root switch over the three branches, starting on the landing page once the tutorial was read. */
export function createRootNavigator(tutorialRead: boolean): ComponentType {
  const initialRouteName = tutorialRead ? 'LandingNavigator' : 'Tutorial';
  return function RootNavigator() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions} UNSTABLE_router={switchRouter}>
        <Stack.Screen name="Tutorial" component={TutorialScreen} />
        <Stack.Screen name="LandingNavigator" component={LandingNavigator} />
        <Stack.Screen name="DrawerStack" component={DrawerStack} />
      </Stack.Navigator>
    );
  };
}
