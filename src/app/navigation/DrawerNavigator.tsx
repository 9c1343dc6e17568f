import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useWindowDimensions } from 'react-native';

import DrawerContent from './DrawerContent';
import MainNavigator from './MainNavigator';

const Drawer = createDrawerNavigator();

const renderContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

export default function DrawerNavigator() {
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
      <Drawer.Screen name="MainNavigator" component={MainNavigator} />
    </Drawer.Navigator>
  );
}
