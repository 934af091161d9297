/*
 * Builds the navigator inside the documents tab, which opens on the home and stacks the other
 * three screens over it. The PDF viewer is not among its routes: the screens reach it by
 * navigating to a route of the main stack.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useFlowInTabOptions } from '#/ground/theme';

import { Documents00HomeScreen } from './Documents00HomeScreen';
import { Documents01calls01HomeScreen } from './Documents01calls01HomeScreen';
import { Documents01calls02DocumentsScreen } from './Documents01calls02DocumentsScreen';
import { Documents02shared01HomeScreen } from './Documents02shared01HomeScreen';
import type { DocumentsStackParamList } from './navigationTypes';

/**
 * Created once for the module; created during a render, it would be a new component each time and
 * lose the navigation state.
 */
const Stack = createStackNavigator<DocumentsStackParamList>();

/** The documents tab: its home, the histories, a consultation's documents and the imported documents. */
export function DocumentsStack() {
  const flowInTabOptions = useFlowInTabOptions();
  return (
    <Stack.Navigator initialRouteName="Documents00HomeScreen" screenOptions={flowInTabOptions}>
      <Stack.Screen name="Documents00HomeScreen" component={Documents00HomeScreen} />
      <Stack.Screen name="Documents01calls01HomeScreen" component={Documents01calls01HomeScreen} />
      <Stack.Screen name="Documents01calls02DocumentsScreen" component={Documents01calls02DocumentsScreen} />
      <Stack.Screen name="Documents02shared01HomeScreen" component={Documents02shared01HomeScreen} />
    </Stack.Navigator>
  );
}
