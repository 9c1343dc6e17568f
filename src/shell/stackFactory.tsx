import {
  type EventArg,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, useRef, type ComponentProps, type ComponentType, type JSXElementConstructor } from 'react';

import { PRUNE_COMPLETED_FLOW, findRule, historyRouter, switchRouter, type HistoryRule, type PushInsteadRule } from './historyRules';
import { useAppPieces } from './appPieces';

type AnyStack = ReturnType<typeof createStackNavigator<ParamListBase>>;
type NavigatorScreenComponent = NonNullable<ComponentProps<AnyStack['Screen']>['component']>;

/** Any screen or navigator: whatever navigation and route inputs it declares, the stack hands it its own. */
export type ScreenComponent = JSXElementConstructor<never>;

export type RouteEntry = {
  name: string;
  /** A navigator of the tables; a screen comes from the route registry by the route's name. */
  component?: ScreenComponent;
  options?: StackNavigationOptions;
  /** Parameters the route starts with, merged under those a navigation brings. */
  initialParams?: object;
  /**
   * The route's own back gesture works only while the stack it holds shows its first page: `true`
   * asks the same of every stack inside that first page, `'ownStack'` of the route's own stack alone
   * (a flow whose first page holds several steps stays closable on each of them).
   */
  gestureOnFirstPageOnly?: true | 'ownStack';
};

export type StackSpec = {
  routes: readonly RouteEntry[];
  modal?: boolean;
  rules?: readonly HistoryRule[];
  pushInstead?: readonly PushInsteadRule[];
  /** One page at a time: going to another page replaces the one shown. */
  switch?: boolean;
};

/** A navigator with the table it was made from, so that a test can follow the way down to a route. */
export type TableNavigator = ComponentType & { routeTable: readonly RouteEntry[] };

type NestedRoute = RouteProp<ParamListBase> & { state?: NavigationState | PartialState<NavigationState> };

type PageState = { index?: number; routes: readonly { state?: PageState }[] };

/** On its first page: the stack shows its first route, and so does every stack that first route holds. */
export function isAtFirstPage(route: { state?: PageState }, deep = true): boolean {
  const state = route.state;
  if (!state) return true;
  if ((state.index ?? state.routes.length - 1) !== 0) return false;
  return !deep || isAtFirstPage(state.routes[0] ?? {});
}

// On the web a card stack that fills the page lets the card grow with its content for the page to
// scroll (react-navigation's page overflow). The page never scrolls here: the card's foot would be cut
// off, and a list as tall as its rows takes them all as on screen and pages on by itself. Every card
// keeps the window's height; its lists scroll inside.
const CARD_OPTIONS: StackNavigationOptions = { headerShown: false, presentation: 'card', cardStyle: { flex: 1 } };
const MODAL_OPTIONS: StackNavigationOptions = { ...CARD_OPTIONS, presentation: 'modal' };

/**
 * Builds a headerless stack from its route table. Every stack of the signed-in branch is made here,
 * so that the history rules and the gesture rule are applied the same way everywhere.
 */
export function makeStack({ routes, modal = false, rules = [], pushInstead = [], switch: isSwitch = false }: StackSpec): TableNavigator {
  const Stack = createStackNavigator<ParamListBase>();
  const router = isSwitch
    ? switchRouter()
    : rules.length > 0 || pushInstead.length > 0
      ? historyRouter(rules, pushInstead)
      : undefined;

  function GeneratedStack() {
    // The screens come from the registry the app hands down, which keeps one component per route name.
    const { screenFor } = useAppPieces();
    const screens = useMemo(
      () => routes.map((entry) => (entry.component ?? screenFor(entry.name)) as NavigatorScreenComponent),
      [screenFor],
    );
    // The swipe-back last set per route, so that a state change that keeps it sets nothing.
    const gestureByRoute = useRef(new Map<string, boolean>());
    return (
      <Stack.Navigator
        UNSTABLE_router={router}
        screenOptions={modal ? MODAL_OPTIONS : CARD_OPTIONS}
        screenListeners={
          rules.length > 0
            ? ({ navigation, route }) => ({
                transitionEnd: (e: EventArg<'transitionEnd', false, { closing: boolean }>) => {
                  if (!e.data?.closing && findRule(rules, route as NestedRoute)) {
                    navigation.dispatch({ type: PRUNE_COMPLETED_FLOW });
                  }
                },
              })
            : undefined
        }
      >
        {routes.map((entry, i) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={screens[i]}
            initialParams={entry.initialParams}
            options={entry.gestureOnFirstPageOnly ? { gestureEnabled: true, ...entry.options } : entry.options}
            // The route handed to options has no nested state; the stack's own state event carries it.
            listeners={
              entry.gestureOnFirstPageOnly
                ? ({ navigation, route }) => ({
                    state: (e: EventArg<'state', false, { state: NavigationState }>) => {
                      const own = e.data?.state.routes.find((r) => r.key === route.key) as NestedRoute | undefined;
                      if (!own) return;
                      const enabled = isAtFirstPage(own, entry.gestureOnFirstPageOnly === true);
                      if (gestureByRoute.current.get(route.key) === enabled) return;
                      gestureByRoute.current.set(route.key, enabled);
                      navigation.setOptions({ gestureEnabled: enabled });
                    },
                  })
                : undefined
            }
          />
        ))}
      </Stack.Navigator>
    );
  }
  return Object.assign(GeneratedStack, { routeTable: routes });
}
