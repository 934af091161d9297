/*
 * Checks the bottom sheet in its hidden and visible states: the blur behind it, the room left at
 * the bottom and the tap that closes it. Each test renders through `renderSheet`, with the safe
 * area fixed by hand.
 */
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { themeOf } from '#/ground/theme';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomPopupContainer } from './BottomPopupContainer';

// The test device shows the light scheme.
const COLORS = themeOf('light').colors;

/**
 * Passed as initial metrics, so the provider has insets at the first render without a device
 * measuring them. The bottom inset of 34 is the padding expected under the sheet.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

async function renderSheet(visible: boolean, onPress = jest.fn(), onPressContent = jest.fn()) {
  await render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <BottomPopupContainer
        visible={visible}
        blurType="dark"
        onPress={onPress}
        accessibilityLabel="Votre avis"
      >
        <Text onPress={onPressContent}>Votre avis</Text>
      </BottomPopupContainer>
    </SafeAreaProvider>,
  );
}

describe('BottomPopupContainer', () => {
  it('blurs the screen behind it even while the sheet is hidden', async () => {
    await renderSheet(false);
    expect(screen.getByTestId('bottomPopup.blur')).toBeOnTheScreen();
    // Only the content goes away with `visible`; the blur is drawn outside the modal layer and
    // depends on `blurType` alone.
    expect(screen.queryByText('Votre avis')).toBeNull();
  });

  it('holds the content in a sheet clear of the bottom inset', async () => {
    await renderSheet(true);
    expect(screen.getByText('Votre avis')).toBeOnTheScreen();
    expect(screen.getByTestId('bottomPopup.sheet')).toHaveStyle({
      backgroundColor: COLORS.COLOR1,
      paddingBottom: 34,
    });
  });

  it('calls onPress for a tap above the sheet, and nothing else', async () => {
    const onPress = jest.fn();
    const onPressContent = jest.fn();
    await renderSheet(true, onPress, onPressContent);
    // This button is the area above the sheet, a sibling of the content rather than its parent, so
    // its press does not reach the text's handler.
    await fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressContent).not.toHaveBeenCalled();
  });
});
