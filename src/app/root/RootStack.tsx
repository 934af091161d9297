import { createStackNavigator } from '@react-navigation/stack';

import { LaunchScreen } from '#/app/launch/LaunchScreen';
import { usePresets } from '#/app/theme';
import { SignStack } from '#/screens/sign/SignStack';
import { WelcomeScreen } from '#/screens/sign/WelcomeScreen';

import { lazyScreen, suspendedScreenLayout } from './lazyScreen';
import type { RootStackParamList } from './navigationTypes';
import { useRootGroups } from './rootGroups';
import { overlayGroups } from './rootOverlays';

const Stack = createStackNavigator<RootStackParamList>();

// The launch screen, the carousel and the sign choice are drawn from the first script; every
// other area loads when it is first opened.
const MainStack = lazyScreen(() => import('./afterLaunch').then((module) => module.MainStack));
const ServiceUnavailableScreen = lazyScreen(() =>
  import('./afterLaunch').then((module) => module.ServiceUnavailableScreen),
);
const ReviewScreen = lazyScreen(() => import('./afterLaunch').then((module) => module.ReviewScreen));
const WebviewScreen = lazyScreen(() => import('./afterLaunch').then((module) => module.WebviewScreen));
const UpdatePasswordScreen = lazyScreen(() =>
  import('./afterLaunch').then((module) => module.UpdatePasswordScreen),
);
const OVERLAY_SCREENS = { ServiceUnavailableScreen, ReviewScreen, UpdatePasswordScreen, WebviewScreen };

// Screens under the one on top stay mounted and running (a stack never unmounts them):
// the launch screen hosts app-wide units for the whole run.
export function RootStack() {
  const presets = usePresets();
  const groups = useRootGroups();
  return (
    <Stack.Navigator initialRouteName="LaunchScreen" screenLayout={suspendedScreenLayout}>
      <Stack.Group screenOptions={groups.FLOW}>
        <Stack.Screen name="LaunchScreen" component={LaunchScreen} options={presets.STACK_CARD_PURPLE_DARK} />
        <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} options={presets.STACK_CARD} />
        <Stack.Screen name="SignStack" component={SignStack} />
        <Stack.Screen name="MainStack" component={MainStack} />
      </Stack.Group>
      {overlayGroups(Stack, OVERLAY_SCREENS, groups)}
    </Stack.Navigator>
  );
}
