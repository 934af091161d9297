/*
 * Registers the two vitals screens in one nested stack and hands each its share of the route's
 * parameters. The number of values picks the first screen: one value opens the history, an empty
 * list opens the creation screen. Both share the header, card and transition presets, and each
 * adds its own gesture preset.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { themed } from '#/ground/theme';
import type { MainStackScreenProps } from '#/screens/main/navigationTypes';

import type { VitalStackParamList } from './navigationTypes';
import { Vital1ResumeScreen } from './Vital1ResumeScreen';
import { Vital2CreateScreen } from './Vital2CreateScreen';

const Stack = createStackNavigator<VitalStackParamList>();

/**
 * The empty title is spread last, so no preset's title can replace it.
 */
const useScreenOptions = themed(({ presets }) => ({
  flow: { ...presets.STACK_HEADER, ...presets.STACK_CARD, ...presets.STACK_TRANSITION, title: '' },
  history: presets.STACK_NO_GESTURE,
  create: presets.STACK_GESTURE,
}));

/** One measure type of one person: its history, or straight to recording a first value. */
export function VitalStack({ route }: MainStackScreenProps<'VitalStack'>) {
  const options = useScreenOptions();
  // The creation screen gets no `vital_id` here, so it does not open in edit mode.
  const { customer, settings, values } = route.params;
  return (
    <Stack.Navigator
      initialRouteName={values.length > 0 ? 'Vital1ResumeScreen' : 'Vital2CreateScreen'}
      screenOptions={options.flow}
    >
      <Stack.Screen
        name="Vital1ResumeScreen"
        component={Vital1ResumeScreen}
        initialParams={{ customer, settings, values }}
        options={options.history}
      />
      <Stack.Screen
        name="Vital2CreateScreen"
        component={Vital2CreateScreen}
        initialParams={{ customer, settings }}
        options={options.create}
      />
    </Stack.Navigator>
  );
}
