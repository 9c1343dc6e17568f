import { createNativeStackNavigator } from '@react-navigation/native-stack';

import HoldingScreen from '../../app/navigation/HoldingScreen';

const Stack = createNativeStackNavigator();

// The signed-out branch; the accounts screens replace this holding stack.
export default function LandingNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Landing" component={HoldingScreen} />
    </Stack.Navigator>
  );
}
