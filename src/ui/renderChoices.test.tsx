/*
 * Renders the output of `renderChoices` with one value selected, then checks the tiles through
 * their accessibility props, border styles and the callback.
 */
import { View } from 'react-native';

import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, themeOf } from '#/ground/theme';
import { renderWithStore } from '#test/render';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderChoices } from './renderChoices';

// The test device shows the light scheme.
const COLORS = themeOf('light').colors;

/**
 * The labels and `TYPE`s expected below are spelled out, so these three entries must stay first in
 * the list, in this order.
 */
const KINDS = TEXTS.MEDICAL.DOCUMENTS.SHARED.slice(0, 3);

it('draws one tile per choice, only the chosen one checked, and hands a tapped TYPE back', async () => {
  const onPress = jest.fn();
  await renderWithStore(<View>{renderChoices(KINDS, undefined, ['doc_prescription'], onPress, 'cut')}</View>);

  const tiles = screen.getAllByRole('button');
  expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual([
    'Compte-rendu médical',
    'Ordonnance',
    'Médicaments / traitement',
  ]);
  expect(tiles.map((tile) => tile.props.accessibilityState.selected)).toEqual([false, true, false]);
  expect(screen.getByTestId('choice.doc_prescription')).toHaveStyle({
    borderWidth: DIMENSIONS.SIZE002,
    borderColor: COLORS.BLUE_DARK,
  });
  expect(screen.getByTestId('choice.doc_report')).toHaveStyle({ borderWidth: DIMENSIONS.SIZE001 });

  // The third tile stands for `doc_treatment`. The assertion compares the whole argument list, so
  // passing anything besides the `TYPE` would fail.
  await fireEvent.press(tiles[2]!);
  expect(onPress).toHaveBeenCalledWith('doc_treatment');
});
