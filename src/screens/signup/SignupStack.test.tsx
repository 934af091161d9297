/*
 * Drives the whole sign-up through the app's real root stack against a sandbox server, from the
 * sign choice to the signed-in home. The helpers build on one another: each fills one step and
 * waits for the next screen, so a test starts at the step it needs. Results are read from four
 * places: the rendered screen, the current route, the fakes that record alerts, action sheets and
 * credentials, and the requests the sandbox received. Those records are shared by the suite and
 * emptied before each test. Waits use real time, since the code and end screens each hold back for
 * a second.
 */
import { dateToDDMMYYYY } from '#/ground/format/dates';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { addDays } from 'date-fns/addDays';
import { subYears } from 'date-fns/subYears';

import { installationPost } from '#/api/operations/account';
import { RootStack } from '#/app/root/RootStack';
import { TEXTS } from '#/ground/texts';
import { chooseActionSheetOption, resetAlerts, shownActionSheets, shownAlerts } from '#/platform/alerts/fake';
import { resetCredentials, storedEntry } from '#/platform/credentials/fake';
import * as attributionEvents from '#/services/attribution/logEvent';
import { installationPayload } from '#/services/session/installationPayload';
import { mainActions } from '#/store';
import { CUSTOMER_SIGNED_IN, GRANTED_BIOMETRIC_AUTH } from '#/store/flags';
import { whenHomeReady } from '#test/homeScreen';
import { createTestStore, renderWithStore } from '#test/render';
import { SANDBOX_CODE, type RunningSandbox } from '#test/sandbox';
import { sandboxForSuite } from '#test/sandboxSuite';
import { DEMO_ACCOUNT } from '#test/signedIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

/**
 * The entry read back from the fake credential store. The end screen writes under the store's
 * reduxDeviceUUID, so the test store has to carry this same value.
 */
const SERVICE = 'test-installation';
const TEXT = TEXTS.SIGNUP_SCREEN;

/**
 * Assigned when the suite's sandbox starts, so it may be read inside hooks, tests and helpers they
 * call, but not while the file is being loaded.
 */
let sandbox: RunningSandbox;
sandboxForSuite((started) => (sandbox = started));

/**
 * Not reset between tests, because accounts made by one test may still exist in the next. The
 * first call gives +33600000001; two padded digits keep the length right up to 99 numbers.
 */
let phoneCount = 0;
/** A phone number no account of the suite has used yet. */
const freshPhone = () => `+336000000${String(++phoneCount).padStart(2, '0')}`;

beforeEach(() => {
  resetAlerts();
  resetCredentials();
  // Setting the length to zero empties the array in place; the fake goes on pushing to the same
  // array that the tests read.
  shownActionSheets.length = 0;
  sandbox.received.length = 0;
  // A fault that a test added but never triggered would otherwise answer a request of the next
  // one.
  sandbox.app.sandbox.faults.clear();
});
// Transitions and the sandbox's last answers end inside act.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 600))));

/**
 * Compares the whole URL, so '/customers/signup' does not also count '/customers/signup/cancel' or
 * '/customers/signup/next'.
 */
const requestsTo = (path: string) => sandbox.received.filter((request) => request.url === `/api${path}`);
const byId = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(byId(id), text);
const press = (id: string) => fireEvent.press(byId(id));

/** The app's root stack on the sign area, registered, with the sign-up opened from the sign choice. */
async function openSignup() {
  // The token is stored before rendering, so the screens start out with a registered installation.
  // The biometric flag is set to give the end of the sign-up something to remove, which the
  // account test checks.
  const { store } = createTestStore();
  const token = await installationPost({ payload: installationPayload(store.getState().mainReducer) });
  store.dispatch(mainActions.setCustomerToken(token));
  store.dispatch(mainActions.addParameter(GRANTED_BIOMETRIC_AUTH));
  const navigation = createNavigationContainerRef<ParamListBase>();
  await renderWithStore(
    <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'SignStack' }] }}>
      <RootStack />
    </NavigationContainer>,
    { store },
  );
  await press('signChoice.buttons.signup');
  await screen.findByTestId('signup0.root');
  // Names the innermost screen while the sign area is on top, and otherwise just the root route.
  // Signed in, it therefore gives 'MainStack' whatever screen is open inside it.
  const currentRoute = () => {
    const root = navigation.getRootState();
    const top = root?.routes[root.index];
    return top?.name === 'SignStack' ? navigation.getCurrentRoute()?.name : top?.name;
  };
  // state is a function so that each call reads the store afresh; a value taken here would miss
  // later dispatches.
  return { store, state: () => store.getState().mainReducer, currentRoute, navigation };
}

/**
 * The default names carry spaces on both sides on purpose: the request test expects 'Durand' and
 * 'Alice' from them.
 */
async function fillIdentity(phone: string, names = { lastname: ' Durand ', firstname: ' Alice ' }) {
  await type('signup0.form.lastname.field', names.lastname);
  await type('signup0.form.firstname.field', names.firstname);
  await type('signup0.form.phone.field', phone);
}

async function fillEmailAndBirthdate(email = 'alice.durand@example.org', birthdate = '01/04/1990') {
  await type('signup1.form.email.field', email);
  await type('signup1.form.birthdate.field', birthdate);
}

/**
 * The confirmation defaults to the password given, so a call with one argument always matches. The
 * terms are pressed as well, which leaves the password rules as the one thing that can still block
 * the step.
 */
async function fillPassword(password = 'Vantrel2027', confirmation = password) {
  await type('signup2.form.newPassword.field', password);
  await type('signup2.form.confirmation.field', confirmation);
  await press('signup2.form.terms');
}

async function toEmailStep(phone = freshPhone()) {
  await fillIdentity(phone);
  await press('signup0.buttons.continue');
  await screen.findByTestId('signup1.root');
}

/**
 * An omitted email is passed on as undefined, which makes fillEmailAndBirthdate fall back to its
 * own default address.
 */
async function toPasswordStep(phone = freshPhone(), email?: string) {
  await toEmailStep(phone);
  await fillEmailAndBirthdate(email);
  await press('signup1.buttons.continue');
  await screen.findByTestId('signup2.root');
}

/** From the sign choice to the code screen, the sign-up sent. */
async function reachCodeScreen(phone = freshPhone()) {
  const opened = await openSignup();
  await toPasswordStep(phone);
  await fillPassword();
  await press('signup2.buttons.validate');
  await screen.findByTestId('signup3.root');
  await press('signup3.buttons.accept');
  // The code screen opens only after the sign-up request has been answered, hence a longer wait
  // than the library's default of one second.
  await screen.findByTestId('signup4.root', {}, { timeout: 4000 });
  return { ...opened, phone };
}

/**
 * From a complete code to the server's answer at least two seconds pass: one before the end screen
 * opens and one before it sends the check. The limit leaves room for both.
 */
const WAIT = { timeout: 5000 };

describe('the steps before the code', () => {
  // The first two columns fill the test's title; the second is also the expected state of the
  // button, and the last three are typed into the form.
  it.each([
    ['names made only of spaces', true, '   ', '  ', '+33612345679'],
    ['an incomplete phone number', true, 'Durand', 'Alice', '+33612'],
    ['both names and a valid mobile number', false, 'Durand', 'Alice', '+33612345679'],
  ])('step 1 with %s: "Continuer" disabled: %s', async (_case, disabled, lastname, firstname, phone) => {
    await openSignup();
    await fillIdentity(phone, { lastname, firstname });
    if (disabled) expect(byId('signup0.buttons.continue')).toBeDisabled();
    else expect(byId('signup0.buttons.continue')).toBeEnabled();
  });

  it('warns on an invalid e-mail and on an impossible or future birth date', async () => {
    await openSignup();
    await toEmailStep();
    await type('signup1.form.email.field', 'alice@');
    expect(screen.getByText(TEXT[1].WARNING_EMAIL)).toBeOnTheScreen();
    // The spaces around the address are part of the case: they must not raise the warning.
    await type('signup1.form.email.field', ' alice.durand@example.org ');
    expect(screen.queryByText(TEXT[1].WARNING_EMAIL)).toBeNull();

    // Judged once the text is longer than seven characters, as in the relative's form: "01/13/1"
    // is left alone, "01/13/19" is flagged.
    await type('signup1.form.birthdate.field', '01131');
    expect(screen.queryByText(TEXT[1].WARNING_BIRTHDATE)).toBeNull();
    await type('signup1.form.birthdate.field', '011319');
    expect(screen.getByText(TEXT[1].WARNING_BIRTHDATE)).toBeOnTheScreen();
    await type('signup1.form.birthdate.field', '01131990');
    expect(screen.getByText(TEXT[1].WARNING_BIRTHDATE)).toBeOnTheScreen();
    // The e-mail is valid by now, so the birth date alone accounts for the disabled button.
    expect(byId('signup1.buttons.continue')).toBeDisabled();
    // Today is the boundary: it is not in the future, yet it is expected to be flagged as well.
    await type('signup1.form.birthdate.field', dateToDDMMYYYY(new Date()));
    expect(screen.getByText(TEXT[1].WARNING_BIRTHDATE)).toBeOnTheScreen();
    await type('signup1.form.birthdate.field', '01/04/1990');
    expect(screen.queryByText(TEXT[1].WARNING_BIRTHDATE)).toBeNull();
    expect(byId('signup1.form.birthdateHint')).toBeOnTheScreen();
  });

  it('refuses an account holder of 17 years and 364 days with its alert, and takes one of 18 to the day', async () => {
    const { currentRoute } = await openSignup();
    await toEmailStep();
    // With today at 15/06/2030, eighteen is 15/06/2012; one day more gives 16/06/2012, someone
    // whose eighteenth birthday is tomorrow.
    const eighteen = subYears(new Date(), 18);
    await fillEmailAndBirthdate(undefined, dateToDDMMYYYY(addDays(eighteen, 1)));
    await press('signup1.buttons.continue');
    expect(shownAlerts.map((alert) => alert.title)).toEqual([TEXT[1].ALERT_CUSTOMER_TOO_YOUNG.TITLE]);
    expect(currentRoute()).toBe('Signup01EmailScreen');

    // Only the birth date is typed again; the form still holds the e-mail from the refused
    // attempt.
    await type('signup1.form.birthdate.field', dateToDDMMYYYY(eighteen));
    await press('signup1.buttons.continue');
    await waitFor(() => expect(currentRoute()).toBe('Signup02PasswordScreen'));
  });

  // The four booleans follow CONDITION1 to CONDITION4. 'Abcdef1' has seven characters and fails
  // just the first; 'Ébcdefg1' has eight but fails the third, as an accented capital does not
  // count.
  it.each([
    ['eight characters with a capital, a small letter and a digit', 'Abcdefg1', [true, true, true, true]],
    ['a capital that is accented only', 'Ébcdefg1', [true, true, false, true]],
    ['seven characters', 'Abcdef1', [false, true, true, true]],
  ])('step 3 with %s', async (_case, password, met) => {
    await openSignup();
    await toPasswordStep();
    await fillPassword(password);
    ['CONDITION1', 'CONDITION2', 'CONDITION3', 'CONDITION4'].forEach((condition, index) =>
      expect(
        screen.getByTestId(`signup2.rules.${condition}.${met[index] ? 'met' : 'unmet'}`),
      ).toBeOnTheScreen(),
    );
    // One unmet rule is enough to disable the button, since the confirmation matches and the terms
    // were pressed in every row.
    if (met.every(Boolean)) expect(byId('signup2.buttons.validate')).toBeEnabled();
    else expect(byId('signup2.buttons.validate')).toBeDisabled();
  });

  it('step 3: changing the password after a matching confirmation warns and disables at once', async () => {
    await openSignup();
    await toPasswordStep();
    await fillPassword();
    expect(byId('signup2.buttons.validate')).toBeEnabled();
    // The new password meets the rules too, while the confirmation still reads 'Vantrel2027'; the
    // mismatch is thus the sole reason for the warning and the disabled button.
    await type('signup2.form.newPassword.field', 'Vantrel20277');
    expect(screen.getByText(TEXT[2].WARNING_DIFFERENT_CONFIRMATION)).toBeOnTheScreen();
    expect(byId('signup2.buttons.validate')).toBeDisabled();
  });

  it('step 4 sends the trimmed record; a phone already used shows its alert and stays', async () => {
    const { currentRoute } = await openSignup();
    // The demo account's number is already taken in the sandbox, which is what provokes the
    // refusal. The address has outer spaces so that trimming can be checked.
    await toPasswordStep(DEMO_ACCOUNT.phone, ' alice.durand@example.org ');
    await fillPassword();
    await press('signup2.buttons.validate');
    await screen.findByTestId('signup3.root');
    await press('signup3.buttons.accept');
    await waitFor(() => expect(shownAlerts).toHaveLength(1), WAIT);
    expect(shownAlerts[0]!.title).toBe(TEXTS.ERRORS[436].ALERT.TITLE);
    const sent = requestsTo('/customers/signup')[0]!.body as { phone: string };
    // Spaces are removed before comparing because the number may be sent in a spaced format.
    expect(sent.phone.replace(/\s/g, '')).toBe(DEMO_ACCOUNT.phone);
    // The phone is compared with itself here, having been checked just above; toEqual then fixes
    // the other fields and rejects extra ones.
    expect(sent).toEqual({
      sex: 0,
      lastname: 'Durand',
      firstname: 'Alice',
      phone: sent.phone,
      email: 'alice.durand@example.org',
      birthdate: '01/04/1990',
      password: 'Vantrel2027',
    });
    expect(currentRoute()).toBe('Signup03CGScreen');
    // Covers the failure branch of the notice's accept, which must release the button before it
    // returns.
    expect(byId('signup3.buttons.accept')).not.toBeBusy();
  });
});

describe('the code', () => {
  it('a complete code goes on by itself; a wrong one comes back emptied with the 435 alert', async () => {
    const { currentRoute } = await reachCodeScreen();
    // Four characters complete the code, so the screen moves on without a press on the button.
    await type('signup4.form.code', '9999');
    await waitFor(() => expect(shownAlerts).toHaveLength(1), WAIT);
    expect(shownAlerts[0]!.title).toBe(TEXTS.ERRORS[435].ALERT.TITLE);
    expect(requestsTo('/customers/verify')[0]!.body).toMatchObject({ code: '9999' });
    expect(currentRoute()).toBe('Signup04CodeScreen');
    // The end screen asks for clearing on this failure alone, and the code screen empties the
    // field when it sees the new reset value.
    expect(byId('signup4.form.code')).toHaveDisplayValue('');
    expect(byId('signup4.buttons.validate')).toBeDisabled();
  });

  // The kept code stays complete, so the effect that sends a completed code does not run again;
  // only the button can start another attempt.
  it('another failure keeps the code, with "Valider" idle; it is sent again only on a press', async () => {
    const { currentRoute } = await reachCodeScreen();
    sandbox.app.sandbox.faults.add({ route: '/customers/verify', status: 500 });
    await type('signup4.form.code', SANDBOX_CODE);
    await waitFor(() => expect(shownAlerts).toHaveLength(1), WAIT);
    expect(currentRoute()).toBe('Signup04CodeScreen');
    expect(byId('signup4.form.code')).toHaveDisplayValue(SANDBOX_CODE);
    expect(byId('signup4.buttons.validate')).not.toBeBusy();
    // The refused request was answered by the fault, before the sandbox records requests.
    expect(sandbox.app.sandbox.faults.list()).toEqual([]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(requestsTo('/customers/verify')).toEqual([]);
    // The fault was used up by the first attempt, so this request reaches the sandbox and is the
    // first one recorded.
    await press('signup4.buttons.validate');
    await waitFor(() => expect(requestsTo('/customers/verify')).toHaveLength(1), WAIT);
  });

  // Without a status no fault is set and the sandbox records the call. With 429 the fault answers
  // before recording, hence zero requests.
  it.each([
    ['resends the code by a voice call', undefined, TEXT[4].ALERT_CALL.TITLE, 1],
    ['shows the refusal of the voice call, and nothing else', 429, TEXTS.ERRORS[429].ALERT.TITLE, 0],
  ])('%s', async (_case, status, alert, recorded) => {
    const { currentRoute } = await reachCodeScreen();
    if (status) sandbox.app.sandbox.faults.add({ route: '/customers/signup/next', status });
    await press('signup4.buttons.resend');
    expect(shownActionSheets.at(-1)!.message).toBe(TEXT[4].ACTION_SHEET_RESEND.MESSAGE);
    await act(async () => chooseActionSheetOption(TEXT[4].ACTION_SHEET_RESEND.OPTIONS[0]));
    // Comparing the full list also proves that a refused call does not add the success alert after
    // the error.
    await waitFor(() => expect(shownAlerts.map((shown) => shown.title)).toEqual([alert]), WAIT);
    expect(requestsTo('/customers/signup/next')).toHaveLength(recorded);
    expect(currentRoute()).toBe('Signup04CodeScreen');
  });

  it('"Je ne souhaite pas téléconsulter" leads back to the sign choice, sending nothing', async () => {
    const { currentRoute } = await openSignup();
    await toPasswordStep();
    await fillPassword();
    await press('signup2.buttons.validate');
    await screen.findByTestId('signup3.root');
    await press('signup3.buttons.refuse');
    // The first option is the leaving one; the sheet alone would not navigate.
    await act(async () => chooseActionSheetOption(TEXT[3].ACTION_SHEET_REFUSE.OPTIONS[0]));
    await waitFor(() => expect(currentRoute()).toBe('SignChoiceScreen'));
    expect(requestsTo('/customers/signup')).toEqual([]);
  });

  it('going back to the notice cancels the pending sign-up, once', async () => {
    const { navigation, currentRoute } = await reachCodeScreen();
    // Going back unmounts the code screen, and its cleanup sends the cancellation because no code
    // has been accepted.
    await act(async () => navigation.goBack());
    await waitFor(() => expect(currentRoute()).toBe('Signup03CGScreen'));
    await waitFor(() => expect(requestsTo('/customers/signup/cancel')).toHaveLength(1), WAIT);
  });
});

describe('the end of the sign-up', () => {
  it('creates the account, keeps its credentials and signs it in, without cancelling it afterwards', async () => {
    // A plain spy still runs the real function and merely records its arguments.
    const logged = jest.spyOn(attributionEvents, 'appsFlyerLogEvent');
    const { phone, state, currentRoute, store } = await reachCodeScreen();
    // Set before the code is typed: the end screen takes one snapshot of the state when the check
    // begins and passes it to the event.
    store.dispatch(mainActions.setAppsFlyerId('af-installation'));
    await type('signup4.form.code', SANDBOX_CODE);
    await waitFor(() => expect(currentRoute()).toBe('MainStack'), WAIT);
    await whenHomeReady();
    // The stored username is the phone without spaces; the generated number has none, so the two
    // are equal.
    expect(storedEntry(SERVICE)).toMatchObject({ username: phone, password: 'Vantrel2027' });
    expect(state().reduxParameters).toContain(CUSTOMER_SIGNED_IN);
    expect(state().reduxParameters).not.toContain(GRANTED_BIOMETRIC_AUTH);
    expect(state().reduxCustomerFullSignedin).toMatchObject({ phone, firstname: 'Alice' });
    expect(shownAlerts).toEqual([]);
    expect(logged.mock.calls).toEqual([
      ['user_create_account', expect.objectContaining({ reduxAppsFlyerID: 'af-installation' })],
    ]);
    // Restored so that the next test calls the function without the spy.
    logged.mockRestore();

    // Signing out closes the sign-up under the main screens: the new account stays.
    await act(async () => void store.dispatch(mainActions.setCustomerToken(undefined)));
    await waitFor(() => expect(currentRoute()).toBe('SignChoiceScreen'), WAIT);
    // The code screen is unmounted here as well, but it was marked as verified beforehand, so its
    // cleanup skips the cancellation.
    expect(requestsTo('/customers/signup/cancel')).toEqual([]);
  });

  it('brings the sign choice back with the alert when the sign-in fails after the code, and the account signs in from there', async () => {
    const { phone, state, currentRoute } = await reachCodeScreen();
    // Only the login fails: the code is accepted first, so the account already exists when the
    // sign choice comes back.
    sandbox.app.sandbox.faults.add({ route: '/customers/login', status: 500 });
    await type('signup4.form.code', SANDBOX_CODE);
    await waitFor(() => expect(currentRoute()).toBe('SignChoiceScreen'), WAIT);
    expect(shownAlerts.map((alert) => alert.title)).toEqual([TEXTS.ERRORS[500].ALERT.TITLE]);
    expect(requestsTo('/customers/signup/cancel')).toEqual([]);

    await press('signChoice.buttons.signin');
    await screen.findByTestId('signin.form.phone.field');
    // Only the password is typed; the form must already hold the phone number for this sign-in to
    // succeed.
    await type('signin.form.password.field', 'Vantrel2027');
    await press('signin.buttons.signin');
    await waitFor(() => expect(currentRoute()).toBe('MainStack'), WAIT);
    expect(state().reduxCustomerFullSignedin).toMatchObject({ phone });
    await whenHomeReady();
  });
});
