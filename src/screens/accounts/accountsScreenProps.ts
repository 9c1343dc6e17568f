import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AccountsParamList } from './routes';
import type { RouteParamList } from '../../shell/routeParams';

/**
 * What a stack hands the accounts screen of route `R`. Stacks of every kind register these screens,
 * so the navigation is the general one; the route carries the screen's own parameters.
 */
export type AccountsScreenProps<R extends keyof AccountsParamList = keyof AccountsParamList> = {
  navigation: NativeStackNavigationProp<RouteParamList>;
  route: RouteProp<AccountsParamList, R>;
};
