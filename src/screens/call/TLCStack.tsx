import { createStackNavigator } from '@react-navigation/stack';

import { themed } from '#/ground/theme';
import { holdOnSystemBack } from '#/ui/systemBack';
import { Documents01calls02DocumentsScreen } from '#/screens/documents/Documents01calls02DocumentsScreen';

import type { TLCStackParamList } from './navigationTypes';
import { TLC00HomeScreen } from './TLC00HomeScreen';
import { TLC0Screen } from './TLC0Screen';
import { TLC1Screen } from './TLC1Screen';
import { TLC2Screen } from './TLC2Screen';
import { TLC3Screen } from './TLC3Screen';
import { TLC4Screen } from './TLC4Screen';
import { TLC5Screen } from './TLC5Screen';
import { TLCX1Screen } from './TLCX1Screen';
import { TLCX2Screen } from './TLCX2Screen';

/**
 * Created once at module level: a navigator made during render would be a new component each time,
 * and its screens would lose their state.
 */
const Stack = createStackNavigator<TLCStackParamList>();

// No header and no back gesture: the call's screens follow the backend's state, never the patient's swipe.
const useScreenOptions = themed(({ presets }) => ({
  ...presets.STACK_CARD,
  ...presets.STACK_TRANSITION,
  ...presets.STACK_NO_HEADER,
  ...presets.STACK_NO_GESTURE,
}));

// Nor does the system's back move the call: the flow is left by the screens' own buttons only, so
// that neither Android's back nor the browser's Back leaves a waiting room or a video call unseen.
// From the call's documents, it comes back to the end of the call.
const FOLLOWING_THE_CALL = { beforeRemove: holdOnSystemBack(() => undefined) };

/** The call flow: the monitor at the bottom, above it the screen of the call's state. */
export function TLCStack() {
  const screenOptions = useScreenOptions();
  return (
    <Stack.Navigator
      initialRouteName="TLC00HomeScreen"
      screenOptions={screenOptions}
      screenListeners={({ route: screen }) =>
        screen.name === 'Documents01calls02DocumentsScreen' ? {} : FOLLOWING_THE_CALL
      }
    >
      <Stack.Screen name="TLC00HomeScreen" component={TLC00HomeScreen} />
      <Stack.Screen name="TLC0Screen" component={TLC0Screen} />
      <Stack.Screen name="TLC1Screen" component={TLC1Screen} />
      <Stack.Screen name="TLC2Screen" component={TLC2Screen} />
      <Stack.Screen name="TLC3Screen" component={TLC3Screen} />
      <Stack.Screen name="TLC4Screen" component={TLC4Screen} />
      <Stack.Screen name="TLC5Screen" component={TLC5Screen} />
      <Stack.Screen name="TLCX1Screen" component={TLCX1Screen} />
      <Stack.Screen name="TLCX2Screen" component={TLCX2Screen} />
      <Stack.Screen name="Documents01calls02DocumentsScreen" component={Documents01calls02DocumentsScreen} />
    </Stack.Navigator>
  );
}
