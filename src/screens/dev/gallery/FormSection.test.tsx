/*
 * Renders the form section once, looks for the controls' headings, then presses the button that
 * opens the sheet and expects the sheet on screen.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormSection } from './FormSection';

/**
 * Passed as initial metrics because SafeAreaProvider draws its children only once it has insets,
 * and no native side measures them in a test.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

it('draws every form control of the kit and opens the sheet', async () => {
  await render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <FormSection />
    </SafeAreaProvider>,
  );
  for (const name of [
    'FormInput',
    'IconButton',
    'PhoneInput',
    'ToggleSelector',
    'StepIndicator',
    'TagPill',
    'CheckboxRow',
    'SettingSwitchRow',
    'BottomPopupContainer',
  ]) {
    expect(screen.getByText(name)).toBeOnTheScreen();
  }
  await fireEvent.press(screen.getByRole('button', { name: 'Ouvrir la feuille' }));
  expect(screen.getByTestId('bottomPopup.sheet')).toBeOnTheScreen();
});
