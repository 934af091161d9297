import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { TEXTS } from '#/app/texts';
import { STYLES } from '#/app/theme';

import type { SignupStackParamList } from './navigationTypes';
import { Signup00HomeScreen } from './Signup00HomeScreen';
import { Signup01EmailScreen } from './Signup01EmailScreen';
import { Signup02PasswordScreen } from './Signup02PasswordScreen';
import { Signup03CGScreen } from './Signup03CGScreen';
import { Signup04CodeScreen } from './Signup04CodeScreen';
import { Signup05EndScreen } from './Signup05EndScreen';

const Stack = createStackNavigator<SignupStackParamList>();

const STEP_OPTIONS: StackNavigationOptions = {
  ...STYLES.STACK_HEADER,
  ...STYLES.STACK_GESTURE,
  ...STYLES.STACK_TRANSITION,
  title: '',
};
// The check of the code cannot be left half-way.
const END_OPTIONS = { ...STYLES.STACK_NO_HEADER, ...STYLES.STACK_NO_GESTURE, ...STYLES.STACK_TRANSITION };

/** The first step's back arrow leaves the sign-up for the sign choice, as its swipe does on a phone. */
function firstStepOptions({
  navigation,
}: {
  navigation: { getParent(): { goBack(): void } | undefined };
}): StackNavigationOptions {
  return {
    headerLeft: (props) =>
      STYLES.STACK_HEADER.headerLeft?.({
        ...props,
        canGoBack: true,
        accessibilityLabel: TEXTS.ACCESSIBILITY.BACK,
        onPress: () => navigation.getParent()?.goBack(),
      }),
  };
}

/** The sign-up, six screens that hand one sign-up record on in their route parameters. */
export function SignupStack() {
  return (
    <Stack.Navigator
      initialRouteName="Signup00HomeScreen"
      screenOptions={{ ...STYLES.STACK_CARD, ...STEP_OPTIONS }}
    >
      <Stack.Screen name="Signup00HomeScreen" component={Signup00HomeScreen} options={firstStepOptions} />
      <Stack.Screen name="Signup01EmailScreen" component={Signup01EmailScreen} />
      <Stack.Screen name="Signup02PasswordScreen" component={Signup02PasswordScreen} />
      <Stack.Screen name="Signup03CGScreen" component={Signup03CGScreen} />
      <Stack.Screen name="Signup04CodeScreen" component={Signup04CodeScreen} />
      <Stack.Screen name="Signup05EndScreen" component={Signup05EndScreen} options={END_OPTIONS} />
    </Stack.Navigator>
  );
}
