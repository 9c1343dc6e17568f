/*
 * Wraps the tab navigator in a side drawer whose content is the app's own menu. The drawer has a
 * single screen, so the menu's pages open in navigators outside it.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useWindowDimensions } from 'react-native';

import DrawerContent from './DrawerContent';
import MainNavigator from './MainNavigator';

const Drawer = createDrawerNavigator();

/**
 * Defined outside the component so that its identity stays the same across renders.
 */
const renderContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

const ROUTES = [{ name: 'MainNavigator', component: MainNavigator }] as const;

function DrawerNavigator() {
  // Read through the hook so that the drawer follows a rotation or resize: a 390-point window
  // gives a 370-point drawer.
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      drawerContent={renderContent}
      backBehavior="none"
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: width - 20, backgroundColor: 'transparent' },
        overlayColor: 'transparent',
      }}
    >
      {ROUTES.map((route) => (
        <Drawer.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Drawer.Navigator>
  );
}

export default Object.assign(DrawerNavigator, { routeTable: ROUTES });
