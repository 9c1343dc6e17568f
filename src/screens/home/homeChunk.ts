/*
 * Injects the home slices as the module loads and exports its screens.
 */
import { injectSlices } from '../../store/store';
import DashboardScreen from './DashboardScreen';
import { homeSlices } from './homeSlices';

injectSlices(homeSlices);

export const screens = {
  Dashboard: DashboardScreen,
};
