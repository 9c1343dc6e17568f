import DashboardScreen from './DashboardScreen';

export const screens = {
  Dashboard: DashboardScreen,
};
