import { createStackNavigator } from '@react-navigation/stack';

import { LaunchScreen } from '#/app/launch/LaunchScreen';
import { STYLES } from '#/app/theme';

export type RootStackParamList = {
  LaunchScreen: undefined;
  WelcomeScreen: undefined;
  SignStack: undefined;
};

const Stack = createStackNavigator<RootStackParamList>();

// Screens under the one on top stay mounted and running (a stack never unmounts them):
// the launch screen hosts app-wide units for the whole run.
const FLOW_GROUP = { ...STYLES.STACK_NO_HEADER, ...STYLES.STACK_TRANSITION, ...STYLES.STACK_NO_GESTURE };

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="LaunchScreen">
      <Stack.Group screenOptions={FLOW_GROUP}>
        <Stack.Screen name="LaunchScreen" component={LaunchScreen} options={STYLES.STACK_CARD_PURPLE_DARK} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
