import type { StackScreenProps } from '@react-navigation/stack';

import type { LendingPersonalContextValue } from './LendingPersonalContext';
import type { LendingParamList } from './routes';
import type { RouteParamList } from '../../shell/routeParams';

/** What a step screen of the loan application receives. */
export type StepProps<R extends keyof LendingParamList> = StackScreenProps<RouteParamList, R> & {
  lendingPersonalContex: LendingPersonalContextValue;
};
