import { NavigationContainer } from '@react-navigation/native';

import { resetBiometricDevice } from '#/platform/biometrics/fake';
import { mainActions } from '#/store';
import { WELCOME_SCREEN_SEEN } from '#/store/flags';
import { createTestStore, renderWithStore } from '#test/render';
import { sandboxForSuite } from '#test/sandboxSuite';
import { act } from '@testing-library/react-native';

import { RootStack } from './RootStack';

sandboxForSuite();

beforeEach(() => {
  jest.useFakeTimers();
  resetBiometricDevice();
});
afterEach(() => jest.useRealTimers());

async function elapse(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The app's root stack from the launch on, with the flags of an earlier run. */
async function launchWith(flags: string[]) {
  const { store } = createTestStore();
  flags.forEach((flag) => store.dispatch(mainActions.addParameter(flag)));
  const { screen } = await renderWithStore(
    <NavigationContainer>
      <RootStack />
    </NavigationContainer>,
    { store },
  );
  await elapse(1000);
  // The frames of the transition, and the area's code loading when it is first opened.
  await elapse(1000);
  return screen;
}

it.each([
  ['the carousel on first use', [], 'welcome.root'],
  ['the sign choice, loaded when first opened, on a later launch', [WELCOME_SCREEN_SEEN], 'signChoice.root'],
])('opens %s', async (_case, flags, shown) => {
  const screen = await launchWith(flags);
  expect(screen.getByTestId(shown)).toBeTruthy();
});
