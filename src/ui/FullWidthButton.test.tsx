/*
 * Runs one set of tests over both PrimaryButton and SecondaryButton, which share their geometry
 * and press behaviour, then checks separately what differs: the icon and fill of the first, the
 * outline of the second. The shared tests cover the pressed, disabled and busy states, the side
 * slots and the touch height. They look the button up by its title, so each of them has to render
 * it as "Me connecter".
 */
import type { ComponentType } from 'react';

import { DIMENSIONS, themeOf } from '#/ground/theme';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';

// The test device shows the light scheme.
const COLORS = themeOf('light').colors;

/**
 * The props both buttons accept, which lets the table below hold them under one type.
 */
type ButtonProps = { title: string; disabled?: boolean; pressed?: boolean; onPress?: () => void };

/**
 * In each pair the name fills the %s of the suite's title and the component is what gets rendered.
 */
const BUTTONS: [string, ComponentType<ButtonProps>][] = [
  ['PrimaryButton', PrimaryButton],
  ['SecondaryButton', SecondaryButton],
];

/**
 * Looked up afresh on each call, by the accessibility label that the button takes from its title.
 */
const button = () => screen.getByRole('button', { name: 'Me connecter' });

describe.each(BUTTONS)('%s', (_name, Button) => {
  // The press is split into its phases so that the opacity can be read while the finger is down. A
  // single call at the end also shows that pressIn and pressOut do not run the action themselves.
  it('dims to 0.7 while pressed, comes back to 1 on release and calls its action on tap', async () => {
    const onPress = jest.fn();
    await render(<Button title="Me connecter" onPress={onPress} />);
    await fireEvent(button(), 'pressIn');
    expect(button()).toHaveStyle({ opacity: 0.7 });
    await fireEvent(button(), 'pressOut');
    await fireEvent.press(button());
    expect(button()).toHaveStyle({ opacity: 1 });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // pressIn comes first to show that the disabled opacity holds: a button that still responded
  // would go to 0.7.
  it('is drawn at 0.4 when disabled and does not respond at all', async () => {
    const onPress = jest.fn();
    await render(<Button title="Me connecter" disabled onPress={onPress} />);
    await fireEvent(button(), 'pressIn');
    await fireEvent.press(button());
    expect(button()).toHaveStyle({ opacity: 0.4 });
    expect(button()).toBeDisabled();
    expect(onPress).not.toHaveBeenCalled();
  });

  // The `pressed` prop means busy, not touched: it brings the spinner and blocks the action, yet
  // leaves the opacity at 1.
  it('shows a spinner on the right while busy, keeps full opacity and ignores taps', async () => {
    const onPress = jest.fn();
    await render(<Button title="Me connecter" pressed onPress={onPress} />);
    await fireEvent(button(), 'pressIn');
    await fireEvent.press(button());
    expect(button()).toHaveStyle({ opacity: 1 });
    expect(button()).toBeBusy();
    expect(
      within(screen.getByTestId('fullWidthButton.slot.trailing')).getByTestId('fullWidthButton.spinner'),
    ).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();
  });

  // The title fills the space between the slots, so it stays centred only while both have the same
  // width; the empty leading slot is there for that balance.
  it('keeps its title centred between two equal slots while busy', async () => {
    await render(<Button title="Me connecter" pressed />);
    for (const slot of ['leading', 'trailing']) {
      expect(screen.getByTestId(`fullWidthButton.slot.${slot}`)).toHaveStyle({ width: DIMENSIONS.SIZE050 });
    }
    expect(screen.getByTestId('fullWidthButton.slot.leading')).toBeEmptyElement();
  });

  it('has no side slots at rest', async () => {
    await render(<Button title="Me connecter" />);
    expect(screen.queryByTestId('fullWidthButton.slot.leading')).toBeNull();
    expect(screen.queryByTestId('fullWidthButton.slot.trailing')).toBeNull();
  });

  // The row's height and the touch margins above and below count together. A margin that is not
  // given counts as 0.
  it('is at least 44 points tall to the touch', async () => {
    await render(<Button title="Me connecter" />);
    const { top = 0, bottom = 0 } = button().props.hitSlop;
    expect(DIMENSIONS.SIZE050 + top + bottom).toBeGreaterThanOrEqual(44);
  });
});

describe('PrimaryButton', () => {
  // An icon alone, without the busy state, is enough to bring in both slots.
  it('draws its icon tinted white in the right slot, with an empty slot on the left', async () => {
    await render(<PrimaryButton title="Continuer" image="picto_long_arrow_right.png" />);
    expect(screen.getByTestId('fullWidthButton.slot.leading')).toBeEmptyElement();
    expect(screen.queryByTestId('fullWidthButton.spinner')).toBeNull();
    const icon = within(screen.getByTestId('fullWidthButton.slot.trailing')).getByTestId(
      'primaryButton.icon',
    );
    expect(icon).toHaveStyle({
      width: DIMENSIONS.SIZE030,
      height: DIMENSIONS.SIZE030,
      tintColor: COLORS.WHITE,
    });
  });

  // Each row holds the case's name, the colour passed and the fill expected; undefined stands for
  // a button given no colour.
  it.each([
    ['its default blue', undefined, COLORS.BLUE_DARK],
    ['the given colour', COLORS.RED_DARK, COLORS.RED_DARK],
  ])('is filled with %s', async (_case, color, background) => {
    await render(<PrimaryButton title="Raccrocher" color={color} />);
    expect(screen.getByRole('button', { name: 'Raccrocher' })).toHaveStyle({ backgroundColor: background });
  });
});

describe('SecondaryButton', () => {
  // The colours change with the purple variant while the border width stays the same, so the width
  // is checked outside the table.
  it.each([
    ['normally', false, { backgroundColor: COLORS.COLOR1, borderColor: COLORS.COLOR2 }],
    ['on purple screens', true, { backgroundColor: COLORS.PURPLE_DARK, borderColor: COLORS.WHITE }],
  ])('is outlined %s', async (_case, forceBackgroundPurple, colors) => {
    await render(<SecondaryButton title="Passer" forceBackgroundPurple={forceBackgroundPurple} />);
    expect(screen.getByRole('button', { name: 'Passer' })).toHaveStyle({
      ...colors,
      borderWidth: DIMENSIONS.SIZE001,
    });
  });
});
