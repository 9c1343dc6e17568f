import {
  StackActions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Route,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = Route<string> & { state?: AnyState };

/** Asked of a stack once the route on top has finished opening and nothing else is moving. */
export const PRUNE_COMPLETED_FLOW = 'tmh/navigation/PRUNE_COMPLETED_FLOW';

export type HistoryRule = {
  /** The completion screen that must be on top. */
  onTop: string;
  applies?: (route: AnyRoute) => boolean;
  prune: <S extends AnyState>(state: S) => S;
};

function withoutRoutes<S extends AnyState>(state: S, names: readonly string[]): S {
  const routes = state.routes as AnyRoute[];
  let index = state.index ?? routes.length - 1;
  const kept: AnyRoute[] = [];
  routes.forEach((route, i) => {
    if (names.includes(route.name)) {
      if (i <= index) index -= 1;
    } else kept.push(route);
  });
  if (kept.length === routes.length) return state;
  return { ...state, routes: kept, index: Math.max(0, Math.min(index, kept.length - 1)) } as S;
}

/** Removes routes by name from this stack. */
export function removeRoutes(names: readonly string[]) {
  return <S extends AnyState>(state: S): S => withoutRoutes(state, names);
}

/** Removes routes by name from the stack held by the child route `parent`. */
export function removeNestedRoutes(parent: string, names: readonly string[]) {
  return <S extends AnyState>(state: S): S => {
    const routes = state.routes as AnyRoute[];
    let changed = false;
    const next = routes.map((route) => {
      if (route.name !== parent || !route.state) return route;
      const pruned = withoutRoutes(route.state, names);
      if (pruned === route.state) return route;
      changed = true;
      return { ...route, state: pruned };
    });
    return changed ? ({ ...state, routes: next } as S) : state;
  };
}

export function composePrunes(...prunes: HistoryRule['prune'][]): HistoryRule['prune'] {
  return <S extends AnyState>(state: S): S => prunes.reduce((s, prune) => prune(s), state);
}

export const notPayFail = (route: AnyRoute) => (route.params as { mode?: string } | undefined)?.mode !== 'pay_fail';

function topRoute(state: AnyState): AnyRoute | undefined {
  const routes = state.routes as AnyRoute[];
  return routes[state.index ?? routes.length - 1];
}

export function findRule(rules: readonly HistoryRule[], route: AnyRoute | undefined): HistoryRule | undefined {
  if (!route) return undefined;
  return rules.find((rule) => rule.onTop === route.name && (rule.applies?.(route) ?? true));
}

/** What the stack does with a prune request: apply the rule of the route on top, or nothing. */
export function pruneState<S extends AnyState>(state: S, rules: readonly HistoryRule[]): S {
  const rule = findRule(rules, topRoute(state));
  return rule ? rule.prune(state) : state;
}

export type PushInsteadRule = { target: string; whenTop: string };

/**
 * Wraps a stack's router: prune requests apply the history rules; a navigation to `target`
 * while `whenTop` is on top pushes `target` onto this stack.
 */
export function historyRouter(rules: readonly HistoryRule[], pushInstead: readonly PushInsteadRule[] = []) {
  return <Action extends NavigationAction>(
    original: Router<StackNavigationState<ParamListBase>, Action>,
  ): Partial<Router<StackNavigationState<ParamListBase>, Action>> => ({
    getStateForAction(state, action, options) {
      if (action.type === PRUNE_COMPLETED_FLOW) return pruneState(state, rules);
      if (action.type === 'NAVIGATE' && action.payload && 'name' in action.payload) {
        const payload = action.payload as { name: string; params?: object };
        const top = topRoute(state);
        const rule = pushInstead.find((r) => r.target === payload.name && r.whenTop === top?.name);
        if (rule) {
          return original.getStateForAction(state, StackActions.push(payload.name, payload.params) as Action, options);
        }
      }
      return original.getStateForAction(state, action, options);
    },
  });
}

let switchKeys = 0;

/**
 * A switch: one page at a time. A navigation to another of its pages replaces the page shown, so
 * there is no history between them.
 */
export function switchRouter() {
  return <Action extends NavigationAction>(
    original: Router<StackNavigationState<ParamListBase>, Action>,
  ): Partial<Router<StackNavigationState<ParamListBase>, Action>> => ({
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload && 'name' in action.payload) {
        const payload = action.payload as { name: string; params?: object };
        const current = state.routes[state.index];
        if (state.routeNames.includes(payload.name) && current?.name !== payload.name) {
          switchKeys += 1;
          const params = { ...options.routeParamList[payload.name], ...payload.params };
          return { ...state, index: 0, routes: [{ key: `${payload.name}-switch-${switchKeys}`, name: payload.name, params }] };
        }
      }
      return original.getStateForAction(state, action, options);
    },
  });
}
