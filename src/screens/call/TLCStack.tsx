/*
 * Declares the navigator of the call flow, nested in the main stack. Every route shares the same
 * options, and the flow starts on TLC00HomeScreen, which receives the state of a resumed call. The
 * consultation's documents are a route of this stack too, so they open above the end screen
 * without leaving the flow.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { STYLES } from '#/app/theme';
import { Documents01calls02DocumentsScreen } from '#/screens/documents/Documents01calls02DocumentsScreen';
import type { MainStackScreenProps } from '#/screens/main/navigationTypes';
import { PendingFlowScreen } from '#/screens/root/PendingFlowScreen';

import type { TLCStackParamList } from './navigationTypes';

/**
 * Created once at module level: a navigator made during render would be a new component each time,
 * and its screens would lose their state.
 */
const Stack = createStackNavigator<TLCStackParamList>();

// No header and no back gesture: the call's screens follow the backend's state, never the patient's swipe.
const SCREEN_OPTIONS = {
  ...STYLES.STACK_CARD,
  ...STYLES.STACK_TRANSITION,
  ...STYLES.STACK_NO_HEADER,
  ...STYLES.STACK_NO_GESTURE,
};

/** The call flow: the monitor at the bottom, above it the screen of the call's state. */
export function TLCStack({ route }: MainStackScreenProps<'TLCStack'>) {
  // With no route params callState is undefined, which stands for a call just created. The other
  // routes get no initial params here, so whatever navigates to them must supply theirs.
  return (
    <Stack.Navigator initialRouteName="TLC00HomeScreen" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen
        name="TLC00HomeScreen"
        component={PendingFlowScreen}
        initialParams={{ callState: route.params?.callState }}
      />
      <Stack.Screen name="TLC0Screen" component={PendingFlowScreen} />
      <Stack.Screen name="TLC1Screen" component={PendingFlowScreen} />
      <Stack.Screen name="TLC2Screen" component={PendingFlowScreen} />
      <Stack.Screen name="TLC3Screen" component={PendingFlowScreen} />
      <Stack.Screen name="TLC4Screen" component={PendingFlowScreen} />
      <Stack.Screen name="TLC5Screen" component={PendingFlowScreen} />
      <Stack.Screen name="TLCX1Screen" component={PendingFlowScreen} />
      <Stack.Screen name="TLCX2Screen" component={PendingFlowScreen} />
      <Stack.Screen name="Documents01calls02DocumentsScreen" component={Documents01calls02DocumentsScreen} />
    </Stack.Navigator>
  );
}
