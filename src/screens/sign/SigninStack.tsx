import { createStackNavigator } from '@react-navigation/stack';

import { TEXTS } from '#/app/texts';
import { STYLES } from '#/app/theme';

import type { SigninStackParamList } from './navigationTypes';
import { Signin00HomeScreen } from './Signin00HomeScreen';
import { Signin01ResetPasswordScreen } from './Signin01ResetPasswordScreen';

const Stack = createStackNavigator<SigninStackParamList>();

const SIGNIN_SCREEN_OPTIONS = {
  ...STYLES.STACK_CARD,
  ...STYLES.STACK_HEADER,
  ...STYLES.STACK_GESTURE,
  ...STYLES.STACK_TRANSITION,
  title: TEXTS.SIGNIN_SCREEN[0].TITLE_HEADER,
};

/** The sign-in form and the password recovery, shown as one modal over the sign choice. */
export function SigninStack() {
  return (
    <Stack.Navigator initialRouteName="Signin00HomeScreen" screenOptions={SIGNIN_SCREEN_OPTIONS}>
      <Stack.Screen name="Signin00HomeScreen" component={Signin00HomeScreen} />
      <Stack.Screen name="Signin01ResetPasswordScreen" component={Signin01ResetPasswordScreen} />
    </Stack.Navigator>
  );
}
