/*
 * Renders FormInput and checks what it reports, shows and lets the user press: masks, the two
 * disabled forms, the eye button, the spinner, the return key and the warning. The typing tests go
 * through a small stateful wrapper, because FormInput shows only the value it is given. The other
 * tests pass a fixed value, so what changes there comes from the field's own state or from new
 * props. Elements are found by ids that start with "formInput", the default testID, or by their
 * French labels.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { PICTOS } from '#/ground/texts';
import { themeOf } from '#/ground/theme';
import { contrastRatio } from '#test/contrast';
import { dimmingOpacities } from '#test/hostTree';
import { onThisPlatform } from '#test/platform';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormInput, type FormInputProps } from './FormInput';

// The test device shows the light scheme.
const COLORS = themeOf('light').colors;
/**
 * Style props can be nested arrays, so they are flattened before one colour is read. The cast
 * promises a string colour, which holds for the field because both of its text styles set one.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as { color: string };

/** A screen that keeps what the field reports, as the form screens do. */
function ControlledInput({
  reported,
  ...props
}: Omit<FormInputProps, 'value' | 'onChangeText'> & { reported: jest.Mock }) {
  // The reported text must come back as the value: with a fixed value, each typed character would
  // be added to the same old text.
  const [value, setValue] = useState('');
  return (
    <FormInput
      {...props}
      value={value}
      onChangeText={(text) => {
        // Receives what FormInput passes on, so with a mask this is the formatted text and not the
        // raw keystrokes.
        reported(text);
        setValue(text);
      }}
    />
  );
}

/**
 * A function rather than a constant, so that each call reads the props of the latest render.
 */
const field = () => screen.getByTestId('formInput.field');

/**
 * A change event carries the whole text, not one key, so each step sends what the field shows now
 * plus one character. Awaiting each event matters: the next step has to start from the text the
 * mask has already formatted, slashes included.
 */
async function typeOneByOne(characters: string) {
  for (const character of characters) {
    await fireEvent.changeText(field(), `${field().props.value}${character}`);
  }
}

// Covers each way the props combine, from plain typing to a field that only opens a chooser.
describe('FormInput', () => {
  it('shows and reports a birth date typed as eight digits in the form DD/MM/YYYY', async () => {
    const reported = jest.fn();
    await render(
      <ControlledInput mask="date" keyboardType="number-pad" placeholder="JJ/MM/AAAA" reported={reported} />,
    );
    await typeOneByOne('12031985');
    expect(field().props.value).toBe('12/03/1985');
    expect(reported).toHaveBeenLastCalledWith('12/03/1985');
    // The intermediate report shows that the slash is put in during typing: after the digits 1, 2
    // and 0 the text is already "12/0", not "120" until the entry is complete.
    expect(reported.mock.calls.map(([text]) => text)).toContain('12/0');
  });

  // Without a mask, changeText hands the text straight to onChangeText, so the slash, the space
  // and the letters all survive.
  it('reports the text as typed without a mask', async () => {
    const reported = jest.fn();
    await render(<ControlledInput placeholder="Nom" reported={reported} />);
    await fireEvent.changeText(field(), '12/3 abc');
    expect(reported).toHaveBeenLastCalledWith('12/3 abc');
  });

  // With both props the field acts as a button, so `dimmed` is false although the text input
  // itself stays not editable.
  it('with disabled and onPress keeps full opacity, cannot be typed in, and a tap on the text calls onPress', async () => {
    const onPress = jest.fn();
    const onPressPictoRight = jest.fn();
    await render(
      <FormInput
        value="Paris"
        onChangeText={jest.fn()}
        disabled
        onPress={onPress}
        pictoRight={PICTOS.SCAN}
        onPressPictoRight={onPressPictoRight}
      />,
    );
    expect(field()).toHaveProp('editable', false);
    expect(field()).toHaveStyle({ color: COLORS.COLOR2 });
    expect(screen.getByTestId('formInput.buttons')).toHaveStyle({ opacity: 1 });

    // The tap area laid over the text is named after the value, or after the placeholder when the
    // value is empty; hence "Paris".
    await fireEvent.press(screen.getByRole('button', { name: 'Paris' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Scanner' }));
    expect(onPressPictoRight).toHaveBeenCalledTimes(1);
    // Still one call: the tap area covers the text part only, so a press on the pictogram does not
    // also open the chooser.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with disabled and no onPress is dimmed and no part of it responds', async () => {
    const onPressPictoRight = jest.fn();
    await render(
      <FormInput
        value=""
        onChangeText={jest.fn()}
        disabled
        imageLeft="card_nir.png"
        pictoRight={PICTOS.SCAN}
        onPressPictoRight={onPressPictoRight}
      />,
    );
    expect(field()).toHaveProp('editable', false);
    expect(screen.getByTestId('formInput.buttons')).toHaveStyle({ opacity: 0.4 });
    // What the field holds is still read: its text is not dimmed, but grey at 4.5:1 at least.
    expect(dimmingOpacities(field())).toEqual([]);
    // The field's grey is measured against COLOR1 of the same light scheme.
    expect(contrastRatio(styleOf(field()).color, COLORS.COLOR1)).toBeGreaterThanOrEqual(4.5);
    expect(screen.queryByTestId('formInput.tapArea')).toBeNull();
    // The pictogram is still drawn, but a dimmed field passes it no action, so it is found by its
    // id and pressed to no effect.
    await fireEvent.press(screen.getByTestId('formInput.pictoRight'));
    expect(onPressPictoRight).not.toHaveBeenCalled();
  });

  // The value never changes here; only the field's own hidden state does, and the button's name
  // follows it from "Afficher" to "Masquer" and back.
  it('hides a secret entry until the eye is tapped, and hides it again on the next tap', async () => {
    await render(
      <FormInput value="secret" onChangeText={jest.fn()} secureTextEntry textContentType="password" />,
    );
    expect(field().props.secureTextEntry).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    expect(field().props.secureTextEntry).toBe(false);

    await fireEvent.press(screen.getByRole('button', { name: 'Masquer le mot de passe' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  // onPress is given too, to show that even a disabled field acting as a button gets no eye. With
  // no way to flip the hidden state, the entry stays hidden.
  it('has no eye button while disabled', async () => {
    await render(
      <FormInput
        value="000000000000000"
        onChangeText={jest.fn()}
        secureTextEntry
        disabled
        onPress={jest.fn()}
      />,
    );
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('formInput.eye')).toBeNull();
  });

  // Both props are passed so that the test settles which wins: the spinner takes the slot and the
  // pictogram is not rendered.
  it('shows a spinner in the place of the right pictogram while busy', async () => {
    await render(
      <FormInput value="" onChangeText={jest.fn()} pictoRight={PICTOS.CHECK_CIRCLE} activityIndicator />,
    );
    expect(screen.getByTestId('formInput.spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('formInput.pictoRight')).toBeNull();
  });

  it('calls onSubmitEditing from the return key, which is "done" by default', async () => {
    const onSubmitEditing = jest.fn();
    await render(<FormInput value="" onChangeText={jest.fn()} onSubmitEditing={onSubmitEditing} />);
    expect(field().props.returnKeyType).toBe('done');
    expect(field().props.submitBehavior).toBe('blurAndSubmit');
    await fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  // The expected key depends on the platform the test runs for, so one test covers both branches
  // of returnKeyFor.
  it('shows "done" on the iPhone number pad even when "next" is asked for, and "next" on Android', async () => {
    await render(
      <FormInput value="" onChangeText={jest.fn()} keyboardType="number-pad" returnKeyType="next" />,
    );
    expect(field().props.returnKeyType).toBe(onThisPlatform({ ios: 'done', android: 'next' }));
  });

  it('slides the warning in from the right each time it comes back', async () => {
    const props = { value: 'a@b', onChangeText: jest.fn() };
    // Climbs two parents from the text to the view that carries the slide's transform. Another
    // layer inside RichText or AnimatedAppear would make this find the wrong view.
    const warningLine = () => {
      return screen.getByText('e-mail incomplet.').parent?.parent;
    };
    await render(<FormInput {...props} warning="e-mail incomplet." />);
    expect(warningLine()).toHaveStyle({ transform: [{ translateX: 200 }] });

    // Clearing the warning must unmount the line. The next one is then a new AnimatedAppear that
    // starts at 200 again, whereas a line kept mounted would not restart its slide.
    await screen.rerender(<FormInput {...props} warning={null} />);
    expect(screen.queryByText('e-mail incomplet.')).toBeNull();

    await screen.rerender(<FormInput {...props} warning="e-mail incomplet." />);
    expect(warningLine()).toHaveStyle({ transform: [{ translateX: 200 }] });
  });
});
