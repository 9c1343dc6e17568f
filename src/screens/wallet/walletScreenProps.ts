import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { WalletParamList } from './routes';
import type { RouteParamList } from '../../shell/routeParams';

/**
 * What a stack hands the wallet screen of route `R`. Several stacks register these screens, so the
 * navigation is the general one; the route carries the screen's own parameters.
 */
export type WalletScreenProps<R extends keyof WalletParamList = keyof WalletParamList> = {
  navigation: StackNavigationProp<RouteParamList>;
  route: RouteProp<WalletParamList, R>;
};
