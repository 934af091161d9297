/*
 * Drives the selector through its radio roles and checks the checked state, the label colour, the
 * reported value and the haptic recorded by the fake. The French names come from TEXTS.GENDERS, so
 * a change of those texts breaks the queries.
 */
import { TEXTS } from '#/ground/texts';
import { themeOf } from '#/ground/theme';
import { playedHaptics, resetHaptics } from '#/platform/haptics/fake';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ToggleSelector } from './ToggleSelector';

// The test device shows the light scheme.
const COLORS = themeOf('light').colors;

// The recorded haptics are shared by the tests, and the last one compares the whole list: an entry
// left over would fail it.
beforeEach(resetHaptics);

describe('ToggleSelector', () => {
  it('starts on the first option', async () => {
    await render(<ToggleSelector options={TEXTS.GENDERS} onChange={jest.fn()} />);
    expect(screen.getByRole('radio', { name: 'Homme' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Femme' })).not.toBeChecked();
    expect(screen.getByText('Homme')).toHaveStyle({ color: COLORS.WHITE });
  });

  it('selects the option tapped, reports its value and plays the success pattern', async () => {
    const onChange = jest.fn();
    await render(<ToggleSelector options={TEXTS.GENDERS} onChange={onChange} />);
    await fireEvent.press(screen.getByRole('radio', { name: 'Femme' }));
    expect(onChange).toHaveBeenCalledWith(1);
    expect(screen.getByRole('radio', { name: 'Femme' })).toBeChecked();
    expect(screen.getByText('Homme')).toHaveStyle({ color: COLORS.PURPLE_DARK });
    expect(playedHaptics).toEqual(['notification:success']);
  });
});
