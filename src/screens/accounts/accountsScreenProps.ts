import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** What a stack hands an accounts screen. Stacks of every kind register these screens, so the route is the general one. */
export type AccountsScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The route's parameters as the screen's callers give them. */
export function routeParams<Params extends object>(route: RouteProp<ParamListBase>): Params {
  return (route.params ?? {}) as Params;
}
