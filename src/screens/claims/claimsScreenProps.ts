import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ClaimsParamList } from './routes';
import type { RouteParamList } from '../../shell/routeParams';

/** What a claim flow's stack hands the screen of route `R`. */
export type ClaimsScreenProps<R extends keyof ClaimsParamList> = {
  navigation: StackNavigationProp<RouteParamList>;
  route: RouteProp<ClaimsParamList, R>;
};
