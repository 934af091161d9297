/*
 * Drives the phone field as a user would, by typing, pressing the flag, choosing a country and
 * clearing, then checks the text shown and the pair reported to the parent. Each test renders
 * through `renderPhoneInput`, which returns the mock callback to inspect. The controls are found
 * by their French labels, so a change to those texts breaks the lookups here.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { themeOf } from '#/ground/theme';
import { dimmingOpacities } from '#test/hostTree';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PhoneInput } from './PhoneInput';

/**
 * With metrics given up front the provider draws its children at once; otherwise it would wait for
 * a native measurement that does not come in a test.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The lookups are functions so that each call searches the tree as it is then, after the latest
 * event.
 */
const field = () => screen.getByTestId('phoneInput.field');
/**
 * `queryByRole` gives null instead of throwing, so the same helper serves to check that the button
 * is absent.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Effacer le numéro' });

/**
 * The mock returned has already been called once, for the report made at mount; any count of calls
 * starts from there.
 */
async function renderPhoneInput(initialValue = '+33', disabled = false) {
  const onChangePhoneNumber = jest.fn();
  await render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <PhoneInput initialValue={initialValue} onChangePhoneNumber={onChangePhoneNumber} disabled={disabled} />
    </SafeAreaProvider>,
  );
  return onChangePhoneNumber;
}

describe('PhoneInput', () => {
  // "+33" is just the country's code, which the field counts as no number, hence nothing to clear.
  it('starts at "+33" without a clear button and reports it invalid', async () => {
    const reported = await renderPhoneInput();
    expect(field().props.value).toBe('+33');
    expect(clearButton()).toBeNull();
    expect(reported).toHaveBeenCalledWith('+33', false);
  });

  it('shows the clear button once digits follow the code, and reports a complete mobile number valid', async () => {
    const reported = await renderPhoneInput();
    // `changeText` passes the whole new content of the field, not the one key added; the space in
    // "+33 6" comes from the grouping.
    await fireEvent.changeText(field(), '+336');
    expect(field().props.value).toBe('+33 6');
    expect(clearButton()).toBeOnTheScreen();
    expect(reported).toHaveBeenLastCalledWith('+33 6', false);

    await fireEvent.changeText(field(), '+33 6 12 34 56 78');
    expect(reported).toHaveBeenLastCalledWith('+33 6 12 34 56 78', true);
  });

  // In the last case the national number's leading 0 gives way to the code: "+0612345678" becomes
  // +33 followed by 612345678, which is complete and so valid.
  it.each([
    ['the plus sign alone', '+', '+33', false],
    ['the plus sign and one digit of the code', '+3', '+33', false],
    ['a national number pasted after the plus', '+0612345678', '+33 6 12 34 56 78', true],
  ])('puts the code back at once after %s', async (_case, typed, shown, valid) => {
    // The field starts with digits after the code, so a bare "+33" afterwards shows that the old
    // text was replaced.
    const reported = await renderPhoneInput('+33 6 12');
    await fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
    expect(reported).toHaveBeenLastCalledWith(shown, valid);
  });

  // Typing after the prefilled code can double a prefix. "+3306…" loses the 0 after the code, and
  // "+33+336…" keeps one code; both end as the same number.
  it.each([
    ['a national number typed after it', '+3306 12 34 56 78'],
    ['a full number pasted after it', '+33+33612345678'],
  ])('takes %s from the prefilled "+33" as the number it means', async (_case, typed) => {
    const reported = await renderPhoneInput();
    await fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe('+33 6 12 34 56 78');
    expect(reported).toHaveBeenLastCalledWith('+33 6 12 34 56 78', true);
  });

  // The code is put back when a plus sign remains, but not when everything is deleted: the parent
  // then gets an empty text.
  it('leaves an emptied field empty', async () => {
    const reported = await renderPhoneInput('+33 6 12');
    await fireEvent.changeText(field(), '');
    expect(reported).toHaveBeenLastCalledWith('', false);
  });

  it('goes back to "+33" with the clear button, and reports it invalid', async () => {
    const reported = await renderPhoneInput('+33 6 12 34 56 78');
    await fireEvent.press(clearButton()!);
    expect(field().props.value).toBe('+33');
    expect(clearButton()).toBeNull();
    expect(reported).toHaveBeenLastCalledWith('+33', false);
  });

  it('uses the code of the country chosen in the chooser for the clear button and the leading 0', async () => {
    const reported = await renderPhoneInput();
    await fireEvent.press(screen.getByRole('button', { name: 'Choisir le pays' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Grèce' }));
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(field().props.value).toBe('+30');
    expect(clearButton()).toBeNull();
    expect(reported).toHaveBeenLastCalledWith('+30', false);

    // The leading 0 is dropped as for France, but the code is now 30 and the ten digits are
    // grouped 3-3-4, the Greek way.
    await fireEvent.changeText(field(), '+06912345678');
    expect(reported).toHaveBeenLastCalledWith('+30 691 234 5678', true);

    // Getting "+30" back and not "+33" shows that the confirmed country is remembered.
    await fireEvent.changeText(field(), '+');
    expect(field().props.value).toBe('+30');
  });

  it('keeps the number when the chooser is cancelled', async () => {
    const reported = await renderPhoneInput('+33 6 12');
    await fireEvent.press(screen.getByRole('button', { name: 'Choisir le pays' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Grèce' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    expect(screen.queryByRole('radio', { name: 'Grèce' })).toBeNull();
    expect(field().props.value).toBe('+33 6 12');
    // The single call is the one made at mount: opening the chooser, tapping a row and cancelling
    // report nothing.
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('when disabled is dimmed, cannot be typed in or its country changed, and shows a lock', async () => {
    await renderPhoneInput('+33 6 12 34 56 78', true);
    // The opacity is on the view wrapped around the lock, hence the step up to `parent`.
    expect(screen.getByTestId('phoneInput.lock').parent).toHaveStyle({ opacity: 0.4 });
    expect(screen.getByTestId('phoneInput.flag')).toHaveStyle({ opacity: 0.4 });
    // The number is still read: grey at 4.5:1 at least, not dimmed.
    expect(field()).toHaveStyle({ color: themeOf('light').colors.GRAY_TEXT });
    expect(dimmingOpacities(field())).toEqual([]);
    expect(field()).toHaveProp('editable', false);
    expect(screen.getByTestId('phoneInput.lock')).toBeOnTheScreen();
    expect(clearButton()).toBeNull();
    // The press must have no effect: the chooser stays closed.
    await fireEvent.press(screen.getByTestId('phoneInput.flag'));
    expect(screen.queryByTestId('phoneInput.chooser.sheet')).toBeNull();
  });
});
