import { createStackNavigator } from '@react-navigation/stack';

import { LaunchScreen } from '#/app/launch/LaunchScreen';
import { STYLES } from '#/app/theme';
import { MainStack } from '#/screens/main/MainStack';
import { SignStack } from '#/screens/sign/SignStack';
import { WelcomeScreen } from '#/screens/sign/WelcomeScreen';

import type { RootStackParamList } from './navigationTypes';
import { ROOT_GROUPS } from './rootGroups';
import { overlayGroups } from './rootOverlays';

const Stack = createStackNavigator<RootStackParamList>();

// Screens under the one on top stay mounted and running (a stack never unmounts them):
// the launch screen hosts app-wide units for the whole run.
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="LaunchScreen">
      <Stack.Group screenOptions={ROOT_GROUPS.FLOW}>
        <Stack.Screen name="LaunchScreen" component={LaunchScreen} options={STYLES.STACK_CARD_PURPLE_DARK} />
        <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} options={STYLES.STACK_CARD} />
        <Stack.Screen name="SignStack" component={SignStack} />
        <Stack.Screen name="MainStack" component={MainStack} />
      </Stack.Group>
      {overlayGroups(Stack)}
    </Stack.Navigator>
  );
}
