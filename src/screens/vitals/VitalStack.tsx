/*
 * Chooses the entry screen by the number of values in the route: one or more opens the history,
 * none the creation screen. React Navigation reads `initialRouteName` only when the navigator
 * mounts, so a later change in the values does not switch screens.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { STYLES } from '#/app/theme';
import type { MainStackScreenProps } from '#/screens/main/navigationTypes';

import type { VitalStackParamList } from './navigationTypes';
import { Vital1ResumeScreen } from './Vital1ResumeScreen';
import { Vital2CreateScreen } from './Vital2CreateScreen';

/**
 * Created once, outside the component: a navigator made during rendering would be a new component
 * type each time and lose its navigation state.
 */
const Stack = createStackNavigator<VitalStackParamList>();

/**
 * Later spreads win over earlier ones, and the empty title comes last.
 */
const SCREEN_OPTIONS = {
  ...STYLES.STACK_HEADER,
  ...STYLES.STACK_CARD,
  ...STYLES.STACK_TRANSITION,
  title: '',
};

/** One measure type of one person: its history, or straight to recording a first value. */
export function VitalStack({ route }: MainStackScreenProps<'VitalStack'>) {
  const { customer, settings, values } = route.params;
  return (
    <Stack.Navigator
      initialRouteName={values.length > 0 ? 'Vital1ResumeScreen' : 'Vital2CreateScreen'}
      screenOptions={SCREEN_OPTIONS}
    >
      <Stack.Screen
        name="Vital1ResumeScreen"
        component={Vital1ResumeScreen}
        initialParams={{ customer, settings, values }}
        options={STYLES.STACK_NO_GESTURE}
      />
      <Stack.Screen
        name="Vital2CreateScreen"
        component={Vital2CreateScreen}
        initialParams={{ customer, settings }}
        options={STYLES.STACK_GESTURE}
      />
    </Stack.Navigator>
  );
}
