import { createStackNavigator } from '@react-navigation/stack';

import { LaunchScreen } from '#/app/launch/LaunchScreen';

export type RootStackParamList = {
  LaunchScreen: undefined;
};

const Stack = createStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="LaunchScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LaunchScreen" component={LaunchScreen} />
    </Stack.Navigator>
  );
}
