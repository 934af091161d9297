import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen, suspendedScreenLayout } from '#/services/loading/lazyScreen';
import { themed } from '#/ground/theme';

import type { SignStackParamList } from './navigationTypes';
import { SignChoiceScreen } from './SignChoiceScreen';

// The sign choice is drawn from the first script, its forms load when first opened.
const SignupStack = lazyScreen(
  () => import('#/screens/sign/signFlows').then((module) => module.SignupStack),
  'SignupStack',
);
const SigninStack = lazyScreen(
  () => import('#/screens/sign/signFlows').then((module) => module.SigninStack),
  'SigninStack',
);

const Stack = createStackNavigator<SignStackParamList>();

const useScreenOptions = themed(({ presets }) => ({
  signChoice: { ...presets.STACK_NO_HEADER, ...presets.STACK_CARD },
  // The sign-up slides in from the right and is swiped back; its screens draw their own headers.
  signup: { ...presets.STACK_NO_HEADER, ...presets.STACK_GESTURE, ...presets.STACK_TRANSITION },
  // The sign-in form comes up from below and is closed by swiping it down; its screens draw their own headers.
  signin: { ...presets.STACK_MODAL, ...presets.STACK_NO_HEADER, ...presets.STACK_GESTURE },
}));

/**
 * The sign area. The sign choice at its bottom stays mounted for the whole run, under the
 * sign-in form and under the main screens, and keeps reacting to the main state.
 */
export function SignStack() {
  const options = useScreenOptions();
  return (
    <Stack.Navigator initialRouteName="SignChoiceScreen" screenLayout={suspendedScreenLayout}>
      <Stack.Screen name="SignChoiceScreen" component={SignChoiceScreen} options={options.signChoice} />
      <Stack.Screen name="SignupStack" component={SignupStack} options={options.signup} />
      <Stack.Screen name="SigninStack" component={SigninStack} options={options.signin} />
    </Stack.Navigator>
  );
}
