import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreen, suspendedScreenLayout } from '#/app/root/lazyScreen';
import { STYLES } from '#/app/theme';

import { BottomTab } from './BottomTab';
import type { MainStackParamList } from './navigationTypes';
import { PendingFlowScreen } from '#/screens/root/PendingFlowScreen';

const Stack = createStackNavigator<MainStackParamList>();

const DocumentsOfCallScreen = lazyScreen(() =>
  import('#/screens/documents/Documents01calls02DocumentsScreen').then(
    (module) => module.Documents01calls02DocumentsScreen,
  ),
);
const DocumentsPdfViewerScreen = lazyScreen(() =>
  import('#/screens/documents/DocumentsPdfViewerScreen').then((module) => module.DocumentsPdfViewerScreen),
);
const VitalStack = lazyScreen(() =>
  import('#/screens/vitals/VitalStack').then((module) => module.VitalStack),
);
const Account02Relatives2Screen = lazyScreen(() =>
  import('#/screens/account/Account02Relatives2Screen').then((module) => module.Account02Relatives2Screen),
);

function merge(...presets: StackNavigationOptions[]): StackNavigationOptions {
  return Object.assign({}, ...presets);
}

// Flows that may be swiped down to close, and flows that close only by their own buttons.
const SWIPED_FLOW = merge(STYLES.STACK_MODAL, STYLES.STACK_NO_HEADER, STYLES.STACK_GESTURE);
const HELD_FLOW = merge(STYLES.STACK_MODAL, STYLES.STACK_NO_HEADER, STYLES.STACK_NO_GESTURE);
const HELD_CARD = merge(
  STYLES.STACK_MODAL,
  STYLES.STACK_CARD,
  STYLES.STACK_NO_HEADER,
  STYLES.STACK_NO_GESTURE,
);
const HEADED_CARD = merge(STYLES.STACK_MODAL, STYLES.STACK_CARD, STYLES.STACK_HEADER, STYLES.STACK_GESTURE);

/**
 * The signed-in area: the tabs, and above them, as modals, the other flows. Screens it
 * covers stay mounted and running.
 */
export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="BottomTab" screenLayout={suspendedScreenLayout}>
      <Stack.Screen name="BottomTab" component={BottomTab} options={STYLES.STACK_NO_HEADER} />
      <Stack.Group screenOptions={SWIPED_FLOW}>
        <Stack.Screen name="AnamnesisStack" component={PendingFlowScreen} />
        <Stack.Screen name="CardsStack" component={PendingFlowScreen} />
      </Stack.Group>
      <Stack.Group screenOptions={HELD_FLOW}>
        <Stack.Screen name="TLCStack" component={PendingFlowScreen} />
        <Stack.Screen name="UploadStack" component={PendingFlowScreen} />
        <Stack.Screen name="VitalStack" component={VitalStack} />
      </Stack.Group>
      <Stack.Group screenOptions={HELD_CARD}>
        <Stack.Screen name="Upload4ChoiceCustomerScreen" component={PendingFlowScreen} />
        <Stack.Screen name="Upload4ChoiceTypeScreen" component={PendingFlowScreen} />
        <Stack.Screen
          name="Documents01calls02DocumentsScreenDeeplinks"
          getComponent={() => DocumentsOfCallScreen}
        />
      </Stack.Group>
      <Stack.Group screenOptions={HEADED_CARD}>
        <Stack.Screen
          name="Account02Relatives2Screen"
          component={Account02Relatives2Screen}
          options={{ title: '' }}
        />
        <Stack.Screen
          name="DocumentsPdfViewerScreen"
          getComponent={() => DocumentsPdfViewerScreen}
          options={({ route }) => ({ title: route.params.title })}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
