/*
 * Wraps the home screen in a stack navigator of its own, with card, gesture and transition presets
 * from the theme and no header.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { themed } from '#/ground/theme';

import { Home00HomeScreen } from './Home00HomeScreen';
import type { HomeStackParamList } from './navigationTypes';

const Stack = createStackNavigator<HomeStackParamList>();

/**
 * Spread in order: where two presets set the same option, the later one wins.
 */
const useHomeScreenOptions = themed(({ presets }) => ({
  ...presets.STACK_CARD,
  ...presets.STACK_GESTURE,
  ...presets.STACK_TRANSITION,
  ...presets.STACK_NO_HEADER,
}));

/** The home tab: its one screen. */
export function HomeStack() {
  const homeScreenOptions = useHomeScreenOptions();
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home00HomeScreen" component={Home00HomeScreen} options={homeScreenOptions} />
    </Stack.Navigator>
  );
}
