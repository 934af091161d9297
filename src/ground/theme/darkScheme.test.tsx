/*
 * Renders real screens with the device's colour scheme forced to dark and reads the colours they
 * end up with. This covers what palette tests cannot: whether a component picks a colour that
 * follows the scheme.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { CustomerRecord } from '#/api/records';
import { MainStack } from '#/screens/main/MainStack';
import { SigninStack } from '#/screens/sign/SigninStack';
import { mainActions } from '#/store';
import { RichText } from '#/ui/RichText';
import { createTestStore, renderWithStore } from '#test/render';

import { contrastRatio } from '#test/contrast';
import { render, screen } from '@testing-library/react-native';

// The device shows the dark scheme.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Jest hoists this mock above the imports, so the screens loaded at the top already get it.
  default: () => 'dark',
}));

/**
 * Repeats COLOR1 of the dark scheme by hand; the ratios below mean nothing if the two differ.
 */
const DARK_BACKGROUND = '#1d1d1d';

/**
 * Flattening merges nested style lists, later entries winning, which leaves the colour that is
 * drawn.
 */
const colorOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as { color: string }).color;

it('draws the home greeting and subtitle in white, like the other screens', async () => {
  const { store } = createTestStore();
  // The customer is stored before the render, so the first drawing already has it.
  store.dispatch(
    mainActions.setCustomerFullSignedin({ firstname: 'Camille', lastname: 'Martin' } as CustomerRecord),
  );
  await renderWithStore(
    <NavigationContainer>
      <MainStack />
    </NavigationContainer>,
    { store },
  );
  expect(colorOf('home.greeting.title')).toBe('#ffffff');
  expect(colorOf('home.subtitle')).toBe('#ffffff');
});

it.each(['signin.form.forgottenPassword', 'signin.buttons.noAccount'])(
  'draws the sign-in link %s at 4.5:1 at least on the dark background',
  async (testID) => {
    // BLUE_DARK would fail here with 3.3:1.
    await renderWithStore(
      <NavigationContainer>
        <SigninStack />
      </NavigationContainer>,
    );
    expect(contrastRatio(colorOf(testID), DARK_BACKGROUND)).toBeGreaterThanOrEqual(4.5);
  },
);

it('draws a rich text given no colour in the scheme’s text colour, readable on the dark background', async () => {
  await render(<RichText testID="richText" text="Vos ##documents##" />);
  expect(contrastRatio(colorOf('richText'), DARK_BACKGROUND)).toBeGreaterThanOrEqual(4.5);
});
