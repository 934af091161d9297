import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { PICTOS, TEXTS } from '#/ground/texts';
import { DIMENSIONS, themed, useColors } from '#/ground/theme';
import { IconButton } from '#/ui/IconButton';

import type { SigninStackParamList } from './navigationTypes';
import { Signin00HomeScreen } from './Signin00HomeScreen';
import { Signin01ResetPasswordScreen } from './Signin01ResetPasswordScreen';

const Stack = createStackNavigator<SigninStackParamList>();

const useScreenOptions = themed(({ presets }) => ({
  ...presets.STACK_CARD,
  ...presets.STACK_HEADER,
  ...presets.STACK_GESTURE,
  ...presets.STACK_TRANSITION,
  title: TEXTS.SIGNIN_SCREEN[0].TITLE_HEADER,
}));

function CloseButton({ onPress }: { onPress: () => void }) {
  const colors = useColors();
  return (
    <IconButton
      icon={PICTOS.TIMES}
      size={DIMENSIONS.SIZE020}
      color={colors.COLOR2}
      onPress={onPress}
      style={styles.close}
      testID="signin.header.close"
    />
  );
}

/**
 * The form's first screen has no screen to go back to: a close button takes the back arrow's
 * place, since a browser has no swipe to close the modal with.
 */
function closableOptions({
  navigation,
}: {
  navigation: { getParent(): { goBack(): void } | undefined };
}): StackNavigationOptions {
  return {
    headerLeft: () => <CloseButton onPress={() => navigation.getParent()?.goBack()} />,
  };
}

/** The sign-in form and the password recovery, shown as one modal over the sign choice. */
export function SigninStack() {
  const screenOptions = useScreenOptions();
  return (
    <Stack.Navigator initialRouteName="Signin00HomeScreen" screenOptions={screenOptions}>
      <Stack.Screen name="Signin00HomeScreen" component={Signin00HomeScreen} options={closableOptions} />
      <Stack.Screen name="Signin01ResetPasswordScreen" component={Signin01ResetPasswordScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  close: {
    width: DIMENSIONS.SIZE050,
    height: DIMENSIONS.SIZE050,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
