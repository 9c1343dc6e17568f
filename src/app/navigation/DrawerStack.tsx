import { createNativeStackNavigator } from '@react-navigation/native-stack';

import HoldingScreen from './HoldingScreen';

const Stack = createNativeStackNavigator();

// The signed-in branch; its navigators replace this holding stack.
export default function DrawerStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={HoldingScreen} />
    </Stack.Navigator>
  );
}
