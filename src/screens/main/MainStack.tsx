/*
 * Builds the root navigator of the signed-in area, with the tabs as its first route and the other
 * flows and screens stacked over them. The tabs are imported directly, while what opens above them
 * is loaded on demand and rendered through the shared suspended layout. Routes are grouped by how
 * they look and how they may be closed, and each group takes its options from one themed set.
 * Screens inside the tabs reach these routes by name, as the home screen does with TLCStack and
 * AnamnesisStack.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { themed } from '#/ground/theme';
import { lazyScreen, suspendedScreenLayout } from '#/services/loading/lazyScreen';

import { BottomTab } from './BottomTab';
import type { MainStackParamList } from './navigationTypes';

/**
 * Typed by the parameter list, so a route name missing from it is a compile error.
 */
const Stack = createStackNavigator<MainStackParamList>();

// Each flow opened from here is a script of its own on the web, fetched when first opened if the
// page did not fetch it ahead.
const AnamnesisStack = lazyScreen(
  () => import('#/screens/anamnesis/AnamnesisStack').then((module) => module.AnamnesisStack),
  'AnamnesisStack',
);
const CardsStack = lazyScreen(
  () => import('#/screens/cards/CardsStack').then((module) => module.CardsStack),
  'CardsStack',
);
/**
 * The home screen opens this flow when its check finds a call to resume.
 */
const TLCStack = lazyScreen(
  () => import('#/screens/call/TLCStack').then((module) => module.TLCStack),
  'TLCStack',
);
const UploadStack = lazyScreen(
  () => import('#/screens/upload/UploadStack').then((module) => module.UploadStack),
  'UploadStack',
);
const VitalStack = lazyScreen(
  () => import('#/screens/vitals/VitalStack').then((module) => module.VitalStack),
  'VitalStack',
);
/**
 * This screen and those below are registered in the main stack one by one, so they open over the
 * tabs without the flow they might otherwise belong to.
 */
const Upload4ChoiceCustomerScreen = lazyScreen(
  () =>
    import('#/screens/upload/Upload4ChoiceCustomerScreen').then(
      (module) => module.Upload4ChoiceCustomerScreen,
    ),
  'Upload4ChoiceCustomerScreen',
);
const Upload4ChoiceTypeScreen = lazyScreen(
  () => import('#/screens/upload/Upload4ChoiceTypeScreen').then((module) => module.Upload4ChoiceTypeScreen),
  'Upload4ChoiceTypeScreen',
);
/**
 * Registered below under a different route name, ending in Deeplinks, which is the one to navigate
 * to from here.
 */
const Documents01calls02DocumentsScreen = lazyScreen(
  () =>
    import('#/screens/documents/Documents01calls02DocumentsScreen').then(
      (module) => module.Documents01calls02DocumentsScreen,
    ),
  'Documents01calls02DocumentsScreen',
);
const Account02Relatives2Screen = lazyScreen(
  () =>
    import('#/screens/account/Account02Relatives2Screen').then((module) => module.Account02Relatives2Screen),
  'Account02Relatives2Screen',
);
const DocumentsPdfViewerScreen = lazyScreen(
  () =>
    import('#/screens/documents/DocumentsPdfViewerScreen').then((module) => module.DocumentsPdfViewerScreen),
  'DocumentsPdfViewerScreen',
);

/**
 * Later presets win over earlier ones: merging { a: 1 } with { a: 2 } gives { a: 2 }. The empty
 * first object receives the result, so the shared presets are not modified.
 */
function merge(...presets: StackNavigationOptions[]): StackNavigationOptions {
  return Object.assign({}, ...presets);
}

/**
 * The order of arguments matters: STACK_MODAL comes first as the base, so the card, header and
 * gesture presets after it can override its options. A held flow needs its own way out on screen,
 * since no swipe closes it.
 */
const useGroupOptions = themed(({ presets }) => ({
  tabs: presets.STACK_NO_HEADER,
  // Flows that may be swiped down to close, and flows that close only by their own buttons.
  swipedFlow: merge(presets.STACK_MODAL, presets.STACK_NO_HEADER, presets.STACK_GESTURE),
  heldFlow: merge(presets.STACK_MODAL, presets.STACK_NO_HEADER, presets.STACK_NO_GESTURE),
  heldCard: merge(presets.STACK_MODAL, presets.STACK_CARD, presets.STACK_NO_HEADER, presets.STACK_NO_GESTURE),
  headedCard: merge(presets.STACK_MODAL, presets.STACK_CARD, presets.STACK_HEADER, presets.STACK_GESTURE),
}));

/**
 * The signed-in area: the tabs, and above them, as modals, the other flows. Screens it
 * covers stay mounted and running.
 */
export function MainStack() {
  // Called once here and shared by the groups below; an option set on a single screen, such as a
  // title, adds to its group's.
  const options = useGroupOptions();
  return (
    <Stack.Navigator initialRouteName="BottomTab" screenLayout={suspendedScreenLayout}>
      <Stack.Screen name="BottomTab" component={BottomTab} options={options.tabs} />
      <Stack.Group screenOptions={options.swipedFlow}>
        <Stack.Screen name="AnamnesisStack" component={AnamnesisStack} />
        <Stack.Screen name="CardsStack" component={CardsStack} />
      </Stack.Group>
      <Stack.Group screenOptions={options.heldFlow}>
        <Stack.Screen name="TLCStack" component={TLCStack} />
        <Stack.Screen name="UploadStack" component={UploadStack} />
        <Stack.Screen name="VitalStack" component={VitalStack} />
      </Stack.Group>
      <Stack.Group screenOptions={options.heldCard}>
        <Stack.Screen name="Upload4ChoiceCustomerScreen" component={Upload4ChoiceCustomerScreen} />
        <Stack.Screen name="Upload4ChoiceTypeScreen" component={Upload4ChoiceTypeScreen} />
        <Stack.Screen
          name="Documents01calls02DocumentsScreenDeeplinks"
          component={Documents01calls02DocumentsScreen}
        />
      </Stack.Group>
      <Stack.Group screenOptions={options.headedCard}>
        <Stack.Screen
          name="Account02Relatives2Screen"
          component={Account02Relatives2Screen}
          options={{ title: '' }}
        />
        <Stack.Screen
          name="DocumentsPdfViewerScreen"
          component={DocumentsPdfViewerScreen}
          options={({ route }) => ({ title: route.params.title })}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
