import { StackActions } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { LaunchScreen } from '#/app/launch/LaunchScreen';
import { usePresets } from '#/ground/theme';
import { appExit } from '#/platform/appExit';
import { pageSession } from '#/platform/pageSession';
import { SignStack } from '#/screens/sign/SignStack';
import { WelcomeScreen } from '#/screens/sign/WelcomeScreen';
import { useAppSelector } from '#/store';
import { CUSTOMER_SIGNED_IN, hasFlag } from '#/store/flags';
import { holdOnSystemBack } from '#/ui/systemBack';

import { lazyScreen, suspendedScreenLayout } from '#/services/loading/lazyScreen';
import type { RootStackParamList } from '#/screens/root/navigationTypes';
import { useRootGroups } from './rootGroups';
import { overlayGroups } from './rootOverlays';

const Stack = createStackNavigator<RootStackParamList>();

// The launch screen, the carousel and the sign choice are drawn from the first script; every
// other area loads when it is first opened.
const MainStack = lazyScreen(
  () => import('#/screens/main/MainStack').then((module) => module.MainStack),
  'MainStack',
);
const ServiceUnavailableScreen = lazyScreen(
  () => import('./rootScreens').then((module) => module.ServiceUnavailableScreen),
  'ServiceUnavailableScreen',
);
const ReviewScreen = lazyScreen(
  () => import('./rootScreens').then((module) => module.ReviewScreen),
  'ReviewScreen',
);
const WebviewScreen = lazyScreen(
  () => import('./rootScreens').then((module) => module.WebviewScreen),
  'WebviewScreen',
);
const UpdatePasswordScreen = lazyScreen(
  () => import('./rootScreens').then((module) => module.UpdatePasswordScreen),
  'UpdatePasswordScreen',
);
const OVERLAY_SCREENS = { ServiceUnavailableScreen, ReviewScreen, UpdatePasswordScreen, WebviewScreen };

/**
 * The signed-in area, drawn only while the patient is signed in. The browser's history may hold
 * it after a sign-out (its Forward): it then gives way to the sign choice without drawing a thing.
 * While it shows, the page remembers it, so that a reload opens it again (`pageSession`).
 */
function SignedInArea(props: StackScreenProps<RootStackParamList, 'MainStack'>) {
  const { navigation } = props;
  const signedIn = useAppSelector(
    ({ mainReducer }) =>
      mainReducer.reduxCustomerToken !== undefined && hasFlag(mainReducer, CUSTOMER_SIGNED_IN),
  );
  useEffect(() => {
    if (!signedIn) {
      navigation.dispatch(StackActions.popTo('SignStack'));
      return undefined;
    }
    pageSession.setSignedIn(true);
    return () => pageSession.setSignedIn(false);
  }, [signedIn, navigation]);
  return signedIn ? <MainStack {...props} /> : null;
}

// The launch, the carousel, the sign area and the signed-in area follow one another as the app
// decides: the system's back never takes the patient from one to the one before (the sign area
// after a sign-in, the launch screen's logo). At the bottom of an area, Android's back leaves the
// app, as it does at the bottom of any app; the browser's Back stays on the page.
const AREA_LISTENERS = { beforeRemove: holdOnSystemBack(() => appExit.closeApp()) };

// Screens under the one on top stay mounted and running (a stack never unmounts them):
// the launch screen hosts app-wide units for the whole run.
export function RootStack() {
  const presets = usePresets();
  const groups = useRootGroups();
  return (
    <Stack.Navigator initialRouteName="LaunchScreen" screenLayout={suspendedScreenLayout}>
      <Stack.Group screenOptions={groups.FLOW}>
        <Stack.Screen name="LaunchScreen" component={LaunchScreen} options={presets.STACK_CARD_PURPLE_DARK} />
        <Stack.Screen
          name="WelcomeScreen"
          component={WelcomeScreen}
          options={presets.STACK_CARD}
          listeners={AREA_LISTENERS}
        />
        <Stack.Screen name="SignStack" component={SignStack} listeners={AREA_LISTENERS} />
        <Stack.Screen name="MainStack" component={SignedInArea} listeners={AREA_LISTENERS} />
      </Stack.Group>
      {overlayGroups(Stack, OVERLAY_SCREENS, groups)}
    </Stack.Navigator>
  );
}
