/*
 * Tests the sign-in form on the app's real root stack, opened over the sign choice for an
 * installation registered with the sandbox. The form signs in by changing the store, and the sign
 * choice beneath it carries the request out, so the tests look at the store's parameters, at the
 * login requests the sandbox recorded and at the current route. Stored credentials are set before
 * rendering, because the form reads the username when it mounts.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';

import { installationPost } from '#/api/operations/account';
import { PAYLOAD_INSTALLATION } from '#/api/payloads/account';
import { RootStack } from '#/app/root/RootStack';
import { resetAlerts } from '#/platform/alerts/fake';
import { credentials } from '#/platform/credentials';
import { resetCredentials, storeCredentials } from '#/platform/credentials/fake';
import { mainActions } from '#/store';
import { CUSTOMER_SIGNED_IN, GRANTED_BIOMETRIC_AUTH, SIGNIN_SCREEN_OPENED } from '#/store/flags';
import { createTestStore, renderWithStore } from '#test/render';
import type { RunningSandbox } from '#test/sandbox';
import { sandboxForSuite } from '#test/sandboxSuite';
import { DEMO_ACCOUNT } from '#test/signedIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

const SERVICE = 'test-installation';

let sandbox: RunningSandbox;
sandboxForSuite((started) => (sandbox = started));

beforeEach(() => {
  resetAlerts();
  resetCredentials();
  // Keeps the array object and drops the requests of the previous test, on which the login counts
  // depend.
  sandbox.received.length = 0;
});
afterEach(() => jest.useRealTimers());

const logins = () => sandbox.received.filter((request) => request.url === '/api/customers/login');

/** The form open over the sign choice, on the app's real root stack, for a registered installation. */
async function renderForm() {
  const { store } = createTestStore();
  // Registered under SERVICE, the key the tests also use for stored credentials.
  const token = await installationPost({
    payload: { ...PAYLOAD_INSTALLATION, installation_identifier: SERVICE },
  });
  store.dispatch(mainActions.setCustomerToken(token));
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Both routes are given, so the form is open without a press and closing it has the sign choice
  // to go back to.
  const initialState = {
    routes: [
      { name: 'SignStack', state: { routes: [{ name: 'SignChoiceScreen' }, { name: 'SigninStack' }] } },
    ],
  };
  const rendered = await renderWithStore(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <RootStack />
    </NavigationContainer>,
    { store },
  );
  // The phone field is drawn only after the stored username has been read, so its appearance shows
  // that the form is ready for input.
  await screen.findByTestId('signin.form.phone.field');
  return {
    ...rendered,
    state: () => store.getState().mainReducer,
    currentRoute: () => navigation.getCurrentRoute()?.name,
  };
}

const phoneField = () => screen.getByTestId('signin.form.phone.field');
const passwordField = () => screen.getByTestId('signin.form.password.field');

describe('Signin00HomeScreen', () => {
  // The username is stored without spaces and shown grouped. With nothing stored, the field falls
  // back to the sign-in payload's default, shown as +33.
  it.each([
    { stored: '+33612345678', shown: '+33 6 12 34 56 78' },
    { stored: undefined, shown: '+33' },
  ])('opens with the phone number of the store ($shown)', async ({ stored, shown }) => {
    if (stored) storeCredentials(SERVICE, { username: stored, password: 'Vantrel2026' });
    await renderForm();
    expect(phoneField()).toHaveDisplayValue(shown);
  });

  it('marks itself open while it is shown', async () => {
    const { flags } = await renderForm();
    expect(flags()).toContain(SIGNIN_SCREEN_OPENED);
    // The flag is removed when the form unmounts, which may come after the press, hence the wait.
    await fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    await waitFor(() => expect(flags()).not.toContain(SIGNIN_SCREEN_OPENED));
  });

  it('signs in without a tap when the password is filled in at once', async () => {
    storeCredentials(SERVICE, { username: '+33612345678', password: 'Vantrel2026' });
    const { store, state } = await renderForm();
    // Granted first so that the test can see the form withdraw it: typed credentials take the
    // place of the biometric release.
    await act(async () => void store.dispatch(mainActions.addParameter(GRANTED_BIOMETRIC_AUTH)));
    // Trimmed, the text has 11 characters. Growing from 0 to 11 in one change counts as filled in
    // at once, and the login body must carry the password without the spaces.
    await fireEvent.changeText(passwordField(), ' Vantrel2026 ');
    expect(state().reduxParameters).toContain(CUSTOMER_SIGNED_IN);
    expect(state().reduxParameters).not.toContain(GRANTED_BIOMETRIC_AUTH);
    await waitFor(() => expect(logins()).toHaveLength(1));
    expect(logins()[0]?.body).toEqual(DEMO_ACCOUNT);
  });

  it('waits for the button when the password is typed character by character', async () => {
    storeCredentials(SERVICE, { username: '+33612345678', password: 'Vantrel2026' });
    const { state } = await renderForm();
    let typed = '';
    // Each change adds one character, so the growth is never more than 1 and the form waits for
    // the button.
    for (const character of 'Vantrel2026') {
      typed += character;
      await fireEvent.changeText(passwordField(), typed);
    }
    expect(state().reduxParameters).not.toContain(CUSTOMER_SIGNED_IN);
    await fireEvent.press(screen.getByTestId('signin.buttons.signin'));
    expect(state().reduxParameters).toContain(CUSTOMER_SIGNED_IN);
    await waitFor(() => expect(logins()).toHaveLength(1));
  });

  it('keeps "Me connecter" off until the phone is valid and a password given', async () => {
    await renderForm();
    // One character does not trigger the automatic sign-in, and the password is no longer empty,
    // so what keeps the button disabled is the incomplete phone number.
    await fireEvent.changeText(passwordField(), 'V');
    expect(screen.getByTestId('signin.buttons.signin')).toBeDisabled();
  });

  it('"Mot de passe oublié ?" opens the password recovery', async () => {
    const { currentRoute } = await renderForm();
    await fireEvent.press(screen.getByTestId('signin.form.forgottenPassword'));
    await waitFor(() => expect(currentRoute()).toBe('Signin01ResetPasswordScreen'));
  });

  it('while a sign-in runs, the button spins and the links do nothing', async () => {
    const { store, currentRoute } = await renderForm();
    // A biometric check the patient has not answered yet holds the routine.
    const unanswered = jest.spyOn(credentials, 'readPassword').mockReturnValue(new Promise(() => undefined));
    try {
      // The grant goes in before the sign-in flag, so the routine takes the biometric path and
      // stops at the pending read.
      await act(async () => {
        store.dispatch(mainActions.addParameter(GRANTED_BIOMETRIC_AUTH));
        store.dispatch(mainActions.addParameter(CUSTOMER_SIGNED_IN));
      });
      expect(screen.getByTestId('signin.buttons.signin')).toBeBusy();
      await fireEvent.press(screen.getByTestId('signin.form.forgottenPassword'));
      await fireEvent.press(screen.getByTestId('signin.buttons.noAccount'));
      expect(currentRoute()).toBe('Signin00HomeScreen');
    } finally {
      // The spy sits on the shared credentials object, so it is removed even when an expectation
      // fails.
      unanswered.mockRestore();
    }
  });

  it('"Pas de compte ?" closes the form, then opens the sign-up half a second later', async () => {
    const { currentRoute } = await renderForm();
    // Switched after renderForm, whose request and waiting run on real timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await fireEvent.press(screen.getByTestId('signin.buttons.noAccount'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(499);
    });
    // After 499 ms the form is closed but the sign-up is not open yet; the next millisecond
    // completes the 500 ms delay.
    expect(currentRoute()).toBe('SignChoiceScreen');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(currentRoute()).toBe('Signup00HomeScreen');
  });
});
