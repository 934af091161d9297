import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { ROOT_GROUPS } from '#/app/root/rootGroups';
import { STYLES } from '#/app/theme';
import type { WebviewScreenParams } from '#/app/root/navigationTypes';
import { ReviewScreen } from '#/screens/root/ReviewScreen';
import { ServiceUnavailableScreen } from '#/screens/root/ServiceUnavailableScreen';
import { WebviewScreen } from '#/screens/root/WebviewScreen';

import { createTestStore, renderWithStore } from './render';

/** The routes of the root stack that these screens meet, the signed-in area played by an empty view. */
export type StandInRoutes = {
  MainStack: undefined;
  ServiceUnavailableScreen: undefined;
  ReviewScreen: undefined;
  WebviewScreen: WebviewScreenParams;
};

type Store = ReturnType<typeof createTestStore>['store'];
type Opening = { [Name in keyof StandInRoutes]: [Name, StandInRoutes[Name]?] }[keyof StandInRoutes];

const Stack = createStackNavigator<StandInRoutes>();

function MainStandIn() {
  return <View testID="main.standIn" />;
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

/** For tests: the root stack with these screens as the app registers them, opened over the signed-in area. */
export async function openOverMainStack(opening: Opening, store: Store = createTestStore().store) {
  const navigation = createNavigationContainerRef<StandInRoutes>();
  const rendered = await renderWithStore(
    <NavigationContainer ref={navigation}>
      {/* Without transitions, screens settle at once: the tests read where the stack stands. */}
      <Stack.Navigator initialRouteName="MainStack" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="MainStack" component={MainStandIn} options={STYLES.STACK_NO_HEADER} />
        <Stack.Group screenOptions={ROOT_GROUPS.MAINTENANCE}>
          <Stack.Screen name="ServiceUnavailableScreen" component={ServiceUnavailableScreen} />
        </Stack.Group>
        <Stack.Group screenOptions={ROOT_GROUPS.OVERLAY}>
          <Stack.Screen name="ReviewScreen" component={ReviewScreen} />
        </Stack.Group>
        <Stack.Group screenOptions={ROOT_GROUPS.PAGE}>
          <Stack.Screen name="WebviewScreen" component={WebviewScreen} options={{ title: '' }} />
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await act(async () => {
    (navigation.navigate as (...route: Opening) => void)(...opening);
  });
  await elapse();
  return { ...rendered, navigation, routeName: () => navigation.getCurrentRoute()?.name };
}
