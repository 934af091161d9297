import { createStackNavigator } from '@react-navigation/stack';

import { LaunchScreen } from '#/app/launch/LaunchScreen';
import { STYLES } from '#/app/theme';
import { MainStack } from '#/screens/main/MainStack';
import { ReviewScreen } from '#/screens/root/ReviewScreen';
import { ServiceUnavailableScreen } from '#/screens/root/ServiceUnavailableScreen';
import { WebviewScreen } from '#/screens/root/WebviewScreen';
import { SignStack } from '#/screens/sign/SignStack';
import { UpdatePasswordScreen } from '#/screens/root/UpdatePasswordScreen';
import { WelcomeScreen } from '#/screens/sign/WelcomeScreen';

import type { RootStackParamList } from './navigationTypes';
import { ROOT_GROUPS } from './rootGroups';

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
      <Stack.Group screenOptions={ROOT_GROUPS.MAINTENANCE}>
        <Stack.Screen name="ServiceUnavailableScreen" component={ServiceUnavailableScreen} />
      </Stack.Group>
      <Stack.Group screenOptions={ROOT_GROUPS.OVERLAY}>
        <Stack.Screen name="ReviewScreen" component={ReviewScreen} />
      </Stack.Group>
      <Stack.Group screenOptions={ROOT_GROUPS.PAGE}>
        <Stack.Screen name="UpdatePasswordScreen" component={UpdatePasswordScreen} options={{ title: '' }} />
        <Stack.Screen name="WebviewScreen" component={WebviewScreen} options={{ title: '' }} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
