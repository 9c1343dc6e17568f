import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { InsuranceParamList } from './routes';
import type { RouteParamList } from '../../shell/routeParams';

/** What a stack hands the insurance screen of route `R`. */
export type InsuranceScreenProps<R extends keyof InsuranceParamList> = {
  navigation: StackNavigationProp<RouteParamList>;
  route: RouteProp<InsuranceParamList, R>;
};
