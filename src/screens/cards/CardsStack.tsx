/*
 * Builds a two-screen stack whose names and params are typed by CardsStackParamList. The params
 * given to the flow reach its entry screen as initial params and may be undefined; the second
 * screen gets only what is passed when navigating to it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { usePresets } from '#/ground/theme';

import { Account03Cards2Screen } from './Account03Cards2Screen';
import { Account03Cards3Screen } from './Account03Cards3Screen';
import type { CardsFlowParams, CardsStackParamList } from './navigationTypes';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createStackNavigator<CardsStackParamList>();

/** Saving a new card: the card's entry, then its success, which leads back to where it was opened from. */
export function CardsStack({ route }: { route: { params?: CardsFlowParams } }) {
  const presets = usePresets();
  return (
    <Stack.Navigator screenOptions={{ ...presets.STACK_CARD, ...presets.STACK_TRANSITION }}>
      <Stack.Screen
        name="Account03Cards2Screen"
        component={Account03Cards2Screen}
        initialParams={route.params}
        options={{ ...presets.STACK_HEADER, ...presets.STACK_GESTURE, title: '' }}
      />
      <Stack.Screen
        name="Account03Cards3Screen"
        component={Account03Cards3Screen}
        options={{ ...presets.STACK_NO_HEADER, ...presets.STACK_NO_GESTURE }}
      />
    </Stack.Navigator>
  );
}
