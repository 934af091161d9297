/*
 * Assembles the sign-up's screens into one nested stack and decides how each may be left. The
 * steps share one set of card, header, gesture and transition presets; the first and last screens
 * override parts of it. The record itself is not held here but passes from screen to screen.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { TEXTS } from '#/ground/texts';
import { themed } from '#/ground/theme';

import type { SignupStackParamList } from './navigationTypes';
import { Signup00HomeScreen } from './Signup00HomeScreen';
import { Signup01EmailScreen } from './Signup01EmailScreen';
import { Signup02PasswordScreen } from './Signup02PasswordScreen';
import { Signup03CGScreen } from './Signup03CGScreen';
import { Signup04CodeScreen } from './Signup04CodeScreen';
import { Signup05EndScreen } from './Signup05EndScreen';

const Stack = createStackNavigator<SignupStackParamList>();

/**
 * Later spreads win where presets share a key, and the empty title comes last so that no preset
 * can replace it.
 */
const useScreenOptions = themed(({ presets }) => ({
  step: {
    ...presets.STACK_CARD,
    ...presets.STACK_HEADER,
    ...presets.STACK_GESTURE,
    ...presets.STACK_TRANSITION,
    title: '',
  } satisfies StackNavigationOptions,
  /** The first step's back arrow leaves the sign-up for the sign choice, as its swipe does on a phone. */
  firstStep: ({
    navigation,
  }: {
    navigation: { getParent(): { goBack(): void } | undefined };
  }): StackNavigationOptions => ({
    // Reuses the preset's back button with its own props replaced. canGoBack is forced because
    // this screen has nothing beneath it in its own stack.
    headerLeft: (props) =>
      presets.STACK_HEADER.headerLeft?.({
        ...props,
        canGoBack: true,
        accessibilityLabel: TEXTS.ACCESSIBILITY.BACK,
        // Going back on the parent removes the whole sign-up stack, not one step.
        onPress: () => navigation.getParent()?.goBack(),
      }),
  }),
  // The check of the code cannot be left half-way.
  end: { ...presets.STACK_NO_HEADER, ...presets.STACK_NO_GESTURE, ...presets.STACK_TRANSITION },
}));

/** The sign-up, six screens that hand one sign-up record on in their route parameters. */
export function SignupStack() {
  // Screen options are merged over the navigator's, so firstStep and end state only what differs
  // from step.
  const options = useScreenOptions();
  return (
    <Stack.Navigator initialRouteName="Signup00HomeScreen" screenOptions={options.step}>
      <Stack.Screen name="Signup00HomeScreen" component={Signup00HomeScreen} options={options.firstStep} />
      <Stack.Screen name="Signup01EmailScreen" component={Signup01EmailScreen} />
      <Stack.Screen name="Signup02PasswordScreen" component={Signup02PasswordScreen} />
      <Stack.Screen name="Signup03CGScreen" component={Signup03CGScreen} />
      <Stack.Screen name="Signup04CodeScreen" component={Signup04CodeScreen} />
      <Stack.Screen name="Signup05EndScreen" component={Signup05EndScreen} options={options.end} />
    </Stack.Navigator>
  );
}
