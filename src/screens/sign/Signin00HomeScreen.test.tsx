import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetCredentials, storeCredentials } from '#/platform/credentials/fake';
import { mainActions } from '#/store';
import { CUSTOMER_SIGNED_IN, GRANTED_BIOMETRIC_AUTH, SIGNIN_SCREEN_OPENED } from '#/store/flags';
import { createTestStore, renderWithStore } from '#test/render';

import { Signin00HomeScreen } from './Signin00HomeScreen';

const SERVICE = 'test-installation';

type Navigation = Parameters<typeof Signin00HomeScreen>[0]['navigation'];

async function renderForm(store = createTestStore().store) {
  const signArea = { goBack: jest.fn(), navigate: jest.fn() };
  const navigation = { navigate: jest.fn(), getParent: () => signArea } as unknown as Navigation;
  const rendered = await renderWithStore(
    <Signin00HomeScreen navigation={navigation} route={{ key: 'form', name: 'Signin00HomeScreen' }} />,
    { store },
  );
  await screen.findByTestId('signin.form.phone.field');
  return { ...rendered, navigation, signArea, state: () => store.getState().mainReducer };
}

const phoneField = () => screen.getByTestId('signin.form.phone.field');
const passwordField = () => screen.getByTestId('signin.form.password.field');

beforeEach(resetCredentials);

describe('Signin00HomeScreen', () => {
  it.each([
    { stored: '+33612345678', shown: '+33 6 12 34 56 78' },
    { stored: undefined, shown: '+33' },
  ])('opens with the phone number of the store ($shown)', async ({ stored, shown }) => {
    if (stored) storeCredentials(SERVICE, { username: stored, password: 'Vantrel2026' });
    await renderForm();
    expect(phoneField()).toHaveDisplayValue(shown);
  });

  it('marks itself open while it is shown', async () => {
    const { flags, screen: rendered } = await renderForm();
    expect(flags()).toContain(SIGNIN_SCREEN_OPENED);
    await rendered.unmount();
    expect(flags()).not.toContain(SIGNIN_SCREEN_OPENED);
  });

  it('signs in without a tap when the password is filled in at once', async () => {
    storeCredentials(SERVICE, { username: '+33612345678', password: 'Vantrel2026' });
    const { store, state } = await renderForm();
    await act(async () => void store.dispatch(mainActions.addParameter(GRANTED_BIOMETRIC_AUTH)));
    await fireEvent.changeText(passwordField(), ' Vantrel2026 ');
    expect(state().reduxParameters).toContain(CUSTOMER_SIGNED_IN);
    expect(state().reduxParameters).not.toContain(GRANTED_BIOMETRIC_AUTH);
    expect(state().reduxCustomerCredentials).toEqual({
      username: '+33 6 12 34 56 78',
      password: 'Vantrel2026',
    });
  });

  it('waits for the button when the password is typed character by character', async () => {
    storeCredentials(SERVICE, { username: '+33612345678', password: 'Vantrel2026' });
    const { state } = await renderForm();
    let typed = '';
    for (const character of 'Vantrel2026') {
      typed += character;
      await fireEvent.changeText(passwordField(), typed);
    }
    expect(state().reduxParameters).not.toContain(CUSTOMER_SIGNED_IN);
    await fireEvent.press(screen.getByTestId('signin.buttons.signin'));
    expect(state().reduxParameters).toContain(CUSTOMER_SIGNED_IN);
  });

  it('keeps "Me connecter" off until the phone is valid and a password given', async () => {
    await renderForm();
    await fireEvent.changeText(passwordField(), 'V');
    expect(screen.getByTestId('signin.buttons.signin')).toBeDisabled();
  });

  it('while a sign-in runs, the button spins and the links do nothing', async () => {
    const { store, navigation, signArea } = await renderForm();
    await act(async () => void store.dispatch(mainActions.addParameter(CUSTOMER_SIGNED_IN)));
    await waitFor(() => expect(screen.getByTestId('signin.buttons.signin')).toBeBusy());
    await fireEvent.press(screen.getByTestId('signin.form.forgottenPassword'));
    await fireEvent.press(screen.getByTestId('signin.buttons.noAccount'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(signArea.goBack).not.toHaveBeenCalled();
  });

  it('"Pas de compte ?" closes the form, then opens the sign-up half a second later', async () => {
    const { signArea } = await renderForm();
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByTestId('signin.buttons.noAccount'));
      expect(signArea.goBack).toHaveBeenCalled();
      jest.advanceTimersByTime(499);
      expect(signArea.navigate).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(signArea.navigate).toHaveBeenCalledWith('SignupStack');
    } finally {
      jest.useRealTimers();
    }
  });
});
