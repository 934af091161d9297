import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { themed } from '#/ground/theme';

import { BottomTab } from './BottomTab';
import type { MainStackParamList } from './navigationTypes';

const Stack = createStackNavigator<MainStackParamList>();

// The flows opened from here are evaluated when first opened (`getComponent` with a require, cast to
// its module's type so that a misspelt module or export fails the type check): they stay
// in the script loaded after the launch, as a script of their own would pull every module they share
// with the sign area into the page's first script.

function merge(...presets: StackNavigationOptions[]): StackNavigationOptions {
  return Object.assign({}, ...presets);
}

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
  const options = useGroupOptions();
  return (
    <Stack.Navigator initialRouteName="BottomTab">
      <Stack.Screen name="BottomTab" component={BottomTab} options={options.tabs} />
      <Stack.Group screenOptions={options.swipedFlow}>
        <Stack.Screen
          name="AnamnesisStack"
          getComponent={() =>
            (
              require('#/screens/anamnesis/AnamnesisStack') as typeof import('#/screens/anamnesis/AnamnesisStack')
            ).AnamnesisStack
          }
        />
        <Stack.Screen
          name="CardsStack"
          getComponent={() =>
            (require('#/screens/cards/CardsStack') as typeof import('#/screens/cards/CardsStack')).CardsStack
          }
        />
      </Stack.Group>
      <Stack.Group screenOptions={options.heldFlow}>
        <Stack.Screen
          name="TLCStack"
          getComponent={() =>
            (require('#/screens/call/TLCStack') as typeof import('#/screens/call/TLCStack')).TLCStack
          }
        />
        <Stack.Screen
          name="UploadStack"
          getComponent={() =>
            (require('#/screens/upload/UploadStack') as typeof import('#/screens/upload/UploadStack'))
              .UploadStack
          }
        />
        <Stack.Screen
          name="VitalStack"
          getComponent={() =>
            (require('#/screens/vitals/VitalStack') as typeof import('#/screens/vitals/VitalStack'))
              .VitalStack
          }
        />
      </Stack.Group>
      <Stack.Group screenOptions={options.heldCard}>
        <Stack.Screen
          name="Upload4ChoiceCustomerScreen"
          getComponent={() =>
            (
              require('#/screens/upload/Upload4ChoiceCustomerScreen') as typeof import('#/screens/upload/Upload4ChoiceCustomerScreen')
            ).Upload4ChoiceCustomerScreen
          }
        />
        <Stack.Screen
          name="Upload4ChoiceTypeScreen"
          getComponent={() =>
            (
              require('#/screens/upload/Upload4ChoiceTypeScreen') as typeof import('#/screens/upload/Upload4ChoiceTypeScreen')
            ).Upload4ChoiceTypeScreen
          }
        />
        <Stack.Screen
          name="Documents01calls02DocumentsScreenDeeplinks"
          getComponent={() =>
            (
              require('#/screens/documents/Documents01calls02DocumentsScreen') as typeof import('#/screens/documents/Documents01calls02DocumentsScreen')
            ).Documents01calls02DocumentsScreen
          }
        />
      </Stack.Group>
      <Stack.Group screenOptions={options.headedCard}>
        <Stack.Screen
          name="Account02Relatives2Screen"
          getComponent={() =>
            (
              require('#/screens/account/Account02Relatives2Screen') as typeof import('#/screens/account/Account02Relatives2Screen')
            ).Account02Relatives2Screen
          }
          options={{ title: '' }}
        />
        <Stack.Screen
          name="DocumentsPdfViewerScreen"
          getComponent={() =>
            (
              require('#/screens/documents/DocumentsPdfViewerScreen') as typeof import('#/screens/documents/DocumentsPdfViewerScreen')
            ).DocumentsPdfViewerScreen
          }
          options={({ route }) => ({ title: route.params.title })}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
