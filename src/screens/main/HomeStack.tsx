/*
 * Gives the home screen a stack navigator of its own, with the shared card, gesture and transition
 * presets and no header.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { STYLES } from '#/app/theme';

import { Home00HomeScreen } from './Home00HomeScreen';
import type { HomeStackParamList } from './navigationTypes';

const Stack = createStackNavigator<HomeStackParamList>();

/**
 * Where two presets set the same option, the later one wins.
 */
const HOME_SCREEN_OPTIONS = {
  ...STYLES.STACK_CARD,
  ...STYLES.STACK_GESTURE,
  ...STYLES.STACK_TRANSITION,
  ...STYLES.STACK_NO_HEADER,
};

/** The home tab: its one screen. */
export function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home00HomeScreen" component={Home00HomeScreen} options={HOME_SCREEN_OPTIONS} />
    </Stack.Navigator>
  );
}
