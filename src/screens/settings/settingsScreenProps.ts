import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { SettingsParamList } from './routes';
import type { RouteParamList } from '../../shell/routeParams';

/**
 * What a stack hands the settings screen of route `R`. The home tab and the settings area both show
 * some of these screens, so the navigation is the general one; the route carries the screen's own parameters.
 */
export type SettingsScreenProps<R extends keyof SettingsParamList> = {
  navigation: StackNavigationProp<RouteParamList>;
  route: RouteProp<SettingsParamList, R>;
};
