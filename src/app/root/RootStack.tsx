import type { NavigatorScreenParams } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { LaunchScreen } from '#/app/launch/LaunchScreen';
import { STYLES } from '#/app/theme';
import { MainStack, type MainStackParamList } from '#/screens/main/MainStack';
import { ReviewScreen } from '#/screens/sign/ReviewScreen';
import { ServiceUnavailableScreen } from '#/screens/sign/ServiceUnavailableScreen';
import { SignStack } from '#/screens/sign/SignStack';
import type { WebviewScreenParams } from '#/screens/sign/WebviewScreen';
import { WebviewScreen } from '#/screens/sign/WebviewScreen';
import { WelcomeScreen } from '#/screens/sign/WelcomeScreen';

import { ROOT_GROUPS } from './rootGroups';

export type RootStackParamList = {
  LaunchScreen: undefined;
  WelcomeScreen: undefined;
  SignStack: undefined;
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  ServiceUnavailableScreen: undefined;
  ReviewScreen: undefined;
  WebviewScreen: WebviewScreenParams;
};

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
        <Stack.Screen name="WebviewScreen" component={WebviewScreen} options={{ title: '' }} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
