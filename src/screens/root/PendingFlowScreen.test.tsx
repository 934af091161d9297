/*
 * Mounts the real main stack with a test store, opens a flow through the navigation ref, and
 * checks both the placeholder shown and the way back from it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MainStack } from '#/screens/main/MainStack';
import type { MainStackParamList } from '#/screens/main/navigationTypes';
import { renderWithStore } from '#test/render';

type Navigation = NavigationContainerRefWithCurrent<MainStackParamList>;

// Each row holds the case's name, the route expected on top, and the action that opens it.
it.each([
  // The call flow's screens not written yet hold their place.
  ['the call flow', 'TLC00HomeScreen', (navigation: Navigation) => navigation.navigate('TLCStack')],
])('%s says the feature is coming and leads back to the home screen', async (_case, route, open) => {
  const navigation = createNavigationContainerRef<MainStackParamList>();
  await renderWithStore(
    <NavigationContainer ref={navigation}>
      <MainStack />
    </NavigationContainer>,
  );
  await act(async () => open(navigation));
  // The current route is the innermost focused one, hence a screen inside TLCStack and not
  // TLCStack itself.
  expect(navigation.getCurrentRoute()?.name).toBe(route);
  expect(screen.getByText(/Cette fonctionnalité arrive/)).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: "Retour à l'accueil" }));
  expect(navigation.getCurrentRoute()?.name).toBe('Home00HomeScreen');
});
