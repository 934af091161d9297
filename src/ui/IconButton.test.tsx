/*
 * Renders the icon button and the tag pill and checks what a user or a screen reader meets: the
 * role, the spoken name, the opacity and whether a tap reaches the action. Elements are looked up
 * by role and French label, so a changed label fails these tests just as a changed behaviour does.
 */
import { PICTOS } from '#/ground/texts';
import { themeOf } from '#/ground/theme';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconButton } from './IconButton';
import { TagPill } from './TagPill';

// The test device shows the light scheme.
const COLORS = themeOf('light').colors;

/**
 * The given props are spread last, so each test states only what it varies.
 */
const share = (props: { disabled?: boolean; pressed?: boolean; onPress?: () => void }) => (
  <IconButton icon={PICTOS.SHARE} size={22} color={COLORS.COLOR2} {...props} />
);

describe('IconButton', () => {
  it('dims while pressed and calls its action, under the meaning of its pictogram', async () => {
    const onPress = jest.fn();
    await render(share({ onPress }));
    const button = screen.getByRole('button', { name: 'Partager' });
    await fireEvent(button, 'pressIn');
    expect(button).toHaveStyle({ opacity: 0.7 });
    await fireEvent(button, 'pressOut');
    // The count below covers the whole sequence: pressIn and pressOut must not call the action by
    // themselves.
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Here `pressed` means busy, not a finger on the button, which is why its opacity stays at 1
  // where a disabled button shows 0.4.
  it.each([
    ['disabled: dimmed', { disabled: true }, 0.4],
    ['busy: full opacity', { pressed: true }, 1],
  ])('ignores taps while %s', async (_case, props, opacity) => {
    const onPress = jest.fn();
    await render(share({ ...props, onPress }));
    await fireEvent.press(screen.getByRole('button', { name: 'Partager' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Partager' })).toHaveStyle({ opacity });
  });
});

describe('TagPill', () => {
  it('calls its action and reads its text without the markup', async () => {
    const onPress = jest.fn();
    await render(
      <TagPill
        text="####3## documents disponibles"
        backgroundColor={COLORS.BLUE_DARK}
        color={COLORS.WHITE}
        onPress={onPress}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: '3 documents disponibles' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The same pressIn that dims a button must leave the opacity at 1 when there is no action.
  it('without an action is a plain label that does not dim', async () => {
    await render(<TagPill text="##1 chiffre##" backgroundColor={COLORS.COLOR5} color={COLORS.COLOR6} />);
    expect(screen.queryByRole('button')).toBeNull();
    const pill = screen.getByLabelText('1 chiffre');
    await fireEvent(pill, 'pressIn');
    expect(pill).toHaveStyle({ opacity: 1 });
  });
});
