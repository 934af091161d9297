/*
 * Checks what a tap on the row reports, shows and plays, then that the row follows a changed
 * `isChecked` and drops its margins on request. Taps land on the label, which proves that the tap
 * area reaches beyond the box.
 */
import { Text } from 'react-native';

import { playedHaptics, resetHaptics } from '#/platform/haptics/fake';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckboxRow, type CheckboxRowProps } from './CheckboxRow';

const LABEL = "J'ai le consentement du proche";
const checkbox = () => screen.getByRole('checkbox');

async function renderRow(props: Omit<CheckboxRowProps, 'children'>) {
  await render(
    <CheckboxRow {...props}>
      <Text>{LABEL}</Text>
    </CheckboxRow>,
  );
}

// The played haptics are gathered in one shared list, which the exact comparison below needs empty
// at the start.
beforeEach(resetHaptics);

describe('CheckboxRow', () => {
  it.each([
    ['an unticked row ticks', { isChecked: false }, true],
    ['a ticked row unticks', { isChecked: true }, false],
    ['a disabled ticked row unticks', { isChecked: true, disabled: true }, false],
    [
      'a disabled unticked row stays empty and reports no value',
      { isChecked: false, disabled: true },
      undefined,
    ],
  ])('on a tap, %s', async (_case, props, reported) => {
    const onPress = jest.fn();
    await renderRow({ ...props, onPress });
    await fireEvent.press(screen.getByText(LABEL));
    expect(onPress).toHaveBeenCalledWith(reported);
    // Pins the argument count: a refused tick passes an explicit `undefined`, and the press event
    // is not handed on.
    expect(onPress.mock.calls[0]).toHaveLength(1);
    expect(checkbox()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: reported === true }),
    );
    // A refused tick plays the same feedback, once.
    expect(playedHaptics).toEqual(['notification:success']);
  });

  it('follows the screen when it ticks the box itself', async () => {
    // No tap here: the box has to change through the prop alone, although it keeps its own ticked
    // state.
    await renderRow({ isChecked: false });
    await screen.rerender(
      <CheckboxRow isChecked>
        <Text>{LABEL}</Text>
      </CheckboxRow>,
    );
    expect(checkbox()).toBeChecked();
  });

  it.each([
    ['keeps its margins', false, { marginHorizontal: 30 }],
    ['drops them with disableText', true, { marginHorizontal: 0, marginTop: 0 }],
  ])('%s', async (_case, disableText, style) => {
    await renderRow({ disableText });
    expect(checkbox()).toHaveStyle(style);
  });
});
