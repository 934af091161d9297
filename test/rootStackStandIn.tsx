import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '#/screens/root/navigationTypes';
import { overlayGroups, type OverlayParamList } from '#/app/root/rootOverlays';
import { useRootGroups } from '#/app/root/rootGroups';
import { usePresets } from '#/ground/theme';
import { MainStack } from '#/screens/main/MainStack';
import { ReviewScreen } from '#/screens/root/ReviewScreen';
import { ServiceUnavailableScreen } from '#/screens/root/ServiceUnavailableScreen';
import { UpdatePasswordScreen } from '#/screens/root/UpdatePasswordScreen';
import { WebviewScreen } from '#/screens/root/WebviewScreen';

import { createTestStore, renderNavigator } from './render';
import { act } from '@testing-library/react-native';

/** The routes of the root stack that these screens meet, the signed-in area played by an empty view. */
type StandInRoutes = OverlayParamList & Pick<RootStackParamList, 'MainStack'>;

type Store = ReturnType<typeof createTestStore>['store'];
type Opening = { [Name in keyof StandInRoutes]: [Name, StandInRoutes[Name]?] }[keyof StandInRoutes];

const Stack = createStackNavigator<StandInRoutes>();
// The same screens as the app's, imported at once rather than loaded with the rest of the app.
const OVERLAY_SCREENS = { ServiceUnavailableScreen, ReviewScreen, UpdatePasswordScreen, WebviewScreen };

function MainStandIn() {
  return <View testID="main.standIn" />;
}

/** The root stack's overlays over the signed-in area (or its stand-in), grouped as the app groups them. */
function UnderOverlays({ main }: { main: ComponentType }) {
  const presets = usePresets();
  const groups = useRootGroups();
  return (
    // Without transitions, screens settle at once: the tests read where the stack stands.
    <Stack.Navigator initialRouteName="MainStack" screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="MainStack" component={main} options={presets.STACK_NO_HEADER} />
      {overlayGroups(Stack, OVERLAY_SCREENS, groups)}
    </Stack.Navigator>
  );
}

/**
 * Lets time pass on the test's fake clock, the frames the stack draws its screens in included.
 * Every test of these screens runs on fake timers.
 */
export async function elapse(ms = 100): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** For tests: the root stack's overlays, registered as the app registers them, opened over the signed-in area. */
export async function openOverMainStack(opening: Opening, store: Store = createTestStore().store) {
  const rendered = await renderNavigator(<UnderOverlays main={MainStandIn} />, { store });
  await act(async () => {
    (rendered.navigation.navigate as (...route: Opening) => void)(...opening);
  });
  await elapse();
  return rendered;
}

/** The signed-in area as the app has it, with the root stack's overlays (the review among them) above it. */
export async function renderMainStackWithOverlays(store: Store) {
  const rendered = await renderNavigator(<UnderOverlays main={MainStack} />, { store });
  await elapse();
  return rendered;
}
