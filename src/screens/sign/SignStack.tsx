import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen, suspendedScreenLayout } from '#/app/root/lazyScreen';
import { STYLES } from '#/app/theme';

import type { SignStackParamList } from './navigationTypes';
import { SignChoiceScreen } from './SignChoiceScreen';

// The sign choice is drawn from the first script, its forms load when first opened.
const SignupStack = lazyScreen(() => import('#/app/root/afterLaunch').then((module) => module.SignupStack));
const SigninStack = lazyScreen(() => import('#/app/root/afterLaunch').then((module) => module.SigninStack));

const Stack = createStackNavigator<SignStackParamList>();

const SIGN_CHOICE_OPTIONS = { ...STYLES.STACK_NO_HEADER, ...STYLES.STACK_CARD };
// The sign-up slides in from the right and is swiped back; its screens draw their own headers.
const SIGNUP_OPTIONS = { ...STYLES.STACK_NO_HEADER, ...STYLES.STACK_GESTURE, ...STYLES.STACK_TRANSITION };
// The sign-in form comes up from below and is closed by swiping it down; its screens draw their own headers.
const SIGNIN_OPTIONS = { ...STYLES.STACK_MODAL, ...STYLES.STACK_NO_HEADER, ...STYLES.STACK_GESTURE };

/**
 * The sign area. The sign choice at its bottom stays mounted for the whole run, under the
 * sign-in form and under the main screens, and keeps reacting to the main state.
 */
export function SignStack() {
  return (
    <Stack.Navigator initialRouteName="SignChoiceScreen" screenLayout={suspendedScreenLayout}>
      <Stack.Screen name="SignChoiceScreen" component={SignChoiceScreen} options={SIGN_CHOICE_OPTIONS} />
      <Stack.Screen name="SignupStack" component={SignupStack} options={SIGNUP_OPTIONS} />
      <Stack.Screen name="SigninStack" component={SigninStack} options={SIGNIN_OPTIONS} />
    </Stack.Navigator>
  );
}
