import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import DashboardStack from './DashboardStack';
import { NotificationStack, ProductivityStack } from './homeNavigators';
import { InsuranceStack } from './insuranceNavigators';
import { LendingStack } from './lendingNavigators';
import MainTabBar from './MainTabBar';
import { drawerLockMode } from './tabRules';
import { usePendingPushRouting } from './usePendingPushRouting';
import { WalletStack } from './walletNavigators';

// The stacks already take a screen that is not shown out of the page on the web; the tabs do so only
// with screens on. Without it every tab opened once stays laid out and painted beneath the one shown,
// and each frame of a long list pays for them.
if (Platform.OS === 'web') enableScreens(true);

const Tab = createBottomTabNavigator();

const TABS = [
  { name: 'DashboardStack', component: DashboardStack },
  { name: 'ProductivityStack', component: ProductivityStack },
  { name: 'WalletStack', component: WalletStack },
  { name: 'LendingStack', component: LendingStack },
  { name: 'InsuranceStack', component: InsuranceStack },
  { name: 'NotificationStack', component: NotificationStack },
] as const;

const renderTabBar = (props: Parameters<typeof MainTabBar>[0]) => <MainTabBar {...props} />;

/** Keeps the drawer closed while the focused tab is beyond its first page. */
function useDrawerLock(navigation: DrawerNavigationProp<ParamListBase>) {
  useEffect(() => {
    let swipeEnabled: boolean | undefined;
    return navigation.addListener('state', (e) => {
      const main = e.data.state.routes.find((route) => route.name === 'MainNavigator');
      const next = drawerLockMode(main?.state) === 'unlocked';
      if (next !== swipeEnabled) {
        swipeEnabled = next;
        navigation.setOptions({ swipeEnabled: next });
      }
    });
  }, [navigation]);
}

function MainNavigator({ navigation }: { navigation: DrawerNavigationProp<ParamListBase> }) {
  useDrawerLock(navigation);
  usePendingPushRouting(navigation);
  return (
    <Tab.Navigator tabBar={renderTabBar} backBehavior="none" screenOptions={{ headerShown: false }}>
      {TABS.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} />
      ))}
    </Tab.Navigator>
  );
}

export default Object.assign(MainNavigator, { routeTable: TABS });
