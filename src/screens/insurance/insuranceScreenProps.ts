import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { InsuranceParamList } from './routes';

/** What a stack hands the insurance screen of route `R`. */
export type InsuranceScreenProps<R extends keyof InsuranceParamList> = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<InsuranceParamList, R>;
};
