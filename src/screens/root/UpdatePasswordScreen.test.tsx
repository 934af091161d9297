/*
 * Runs the app's root stack against a sandbox backend to check the password update, reached from a
 * reset link or by a signed-in patient. A test sets the opening address before startApp, because
 * the link is taken up at launch, then fills the fields by test ID and reads the alerts, the route
 * and the requests received. Two kinds of waiting are mixed: elapse and elapseUntil move the app's
 * fake clock, while untilAnswered waits for an answer of the sandbox.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';

import { customersPostPasswordRecover, installationPost } from '#/api/operations/account';
import { PAYLOAD_INSTALLATION } from '#/api/payloads/account';
import { RootStack } from '#/app/root/RootStack';
import { TEXTS } from '#/ground/texts';
import { chooseActionSheetOption, resetAlerts, shownActionSheets, shownAlerts } from '#/platform/alerts/fake';
import { resetCredentials, storedEntry } from '#/platform/credentials/fake';
import { openAddress, setOpeningAddress } from '#/platform/links/fake';
import { mainActions } from '#/store';
import { CUSTOMER_SIGNED_IN, WELCOME_SCREEN_SEEN } from '#/store/flags';
import { whenHomeReady } from '#test/homeScreen';
import { createTestStore, renderWithStore } from '#test/render';
import type { RunningSandbox } from '#test/sandbox';
import { sandboxForEachTest } from '#test/sandboxSuite';
import { DEMO_ACCOUNT } from '#test/signedIn';
import { untilAnswered } from '#test/untilAnswered';
import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * The identifier under which the signed-in tests register the installation, and also the name
 * under which the stored credentials are looked up.
 */
const SERVICE = 'test-installation';
/**
 * Eleven characters with a capital, small letters and digits, so it meets every rule and a
 * disabled button must have another cause.
 */
const NEW_PASSWORD = 'Nouveau2027';
const TEXT = TEXTS.ACCOUNT_SCREEN[1][2];

type Store = ReturnType<typeof createTestStore>['store'];

// A sandbox of its own for each test: a reset changes the demo account's password.
let sandbox: RunningSandbox;
// Fills the variable above for each test, so `sandbox` may be read only while a test runs.
sandboxForEachTest((started) => (sandbox = started));

beforeEach(() => {
  resetAlerts();
  resetCredentials();
  // Starts without a link, so that the address of one test does not open the update in the next.
  setOpeningAddress(null);
  // Fake clocks for the app's delays; the sandbox's sockets keep running on the real ones.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/** Lets the app's timers run for `ms`, and the sandbox's answers arrive meanwhile. */
async function elapse(ms: number) {
  // The asynchronous advance lets promises settle between timers, and act applies the React
  // updates they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets time pass until `arrived` holds: the sign area's code loads, then answers arrive. */
async function elapseUntil(arrived: () => boolean, most = 10_000) {
  // Tests the condition first, so no time passes if it already holds. After `most` ms, a hundred
  // steps of 100 by default, it gives up without failing, which is why callers check the route
  // again.
  for (let waited = 0; !arrived() && waited < most; waited += 100) await elapse(100);
}

/** A reset token the sandbox e-mails to the demo patient, as the link of that e-mail carries it. */
async function resetTokenOfDemo(): Promise<string> {
  // Registered under another identifier than the app's own, as if the recovery had been asked for
  // on a different device.
  const token = await installationPost({
    payload: { ...PAYLOAD_INSTALLATION, installation_identifier: 'recovering-device' },
  });
  await customersPostPasswordRecover({ token, payload: { phone: DEMO_ACCOUNT.phone } });
  // The highest rowid is the newest message, so an earlier link is not picked up by mistake.
  const [message] = sandbox.app.sandbox.db.all<{ link: string }>(
    'SELECT link FROM messages WHERE link IS NOT NULL ORDER BY rowid DESC LIMIT 1',
  );
  // Keeps what follows the path: a link ending in /password/new/abc gives abc.
  return message!.link.split('/password/new/')[1]!;
}

/** The whole app's screens, from the launch, on a device that has seen the carousel. */
async function startApp(store: Store = createTestStore().store) {
  store.dispatch(mainActions.addParameter(WELCOME_SCREEN_SEEN));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = await renderWithStore(
    <NavigationContainer ref={navigation}>
      <RootStack />
    </NavigationContainer>,
    { store },
  );
  return {
    ...rendered,
    navigation,
    // Both readers look when called, so one result of startApp serves before and after a change.
    main: () => store.getState().mainReducer,
    currentRoute: () => navigation.getCurrentRoute()?.name,
  };
}

/**
 * The given ID names the whole input; its text field carries the same ID with `.field` added.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}.field`), text);
/**
 * Looked up again at each call, so the state checked is that of the latest drawing.
 */
const confirmButton = () => screen.getByTestId('updatePassword.buttons.confirm');

describe('a password-reset link', () => {
  it('opens the update over the sign choice, resets the password, and the new one signs in', async () => {
    // This link must be genuine, since the sandbox has to accept its token for the reset to
    // succeed.
    const resetToken = await resetTokenOfDemo();
    setOpeningAddress(`https://www.vantrel.example/password/new/${resetToken}`);
    const { main, currentRoute } = await startApp();
    await elapseUntil(() => currentRoute() === 'UpdatePasswordScreen');
    expect(currentRoute()).toBe('UpdatePasswordScreen');
    // With a link, the patient is not asked for the password they have lost.
    expect(screen.queryByTestId('updatePassword.form.oldPassword')).toBeNull();

    await type('updatePassword.form.newPassword', NEW_PASSWORD);
    await type('updatePassword.form.confirmation', NEW_PASSWORD);
    await fireEvent.press(confirmButton());
    await untilAnswered(() => shownAlerts.length > 0);
    // The alert has no buttons, and the screen closes in the second that follows without anything
    // being pressed.
    expect(shownAlerts).toEqual([
      {
        title: TEXT.ALERT_PASSWORD_UPDATED.TITLE,
        message: TEXT.ALERT_PASSWORD_UPDATED.MESSAGE,
        buttons: undefined,
      },
    ]);
    await elapse(1000);
    expect(currentRoute()).toBe('SignChoiceScreen');
    // Only the carousel flag is left, so the link has left no flag behind.
    expect(main().reduxParameters).toEqual([WELCOME_SCREEN_SEEN]);

    // The link no longer diverts the sign-in: the form sends the new password.
    await fireEvent.press(screen.getByTestId('signChoice.buttons.signin'));
    await untilAnswered(() => currentRoute() === 'Signin00HomeScreen');
    await elapse(1000);
    await type('signin.form.phone', DEMO_ACCOUNT.phone);
    await type('signin.form.password', NEW_PASSWORD);
    await fireEvent.press(screen.getByTestId('signin.buttons.signin'));
    await untilAnswered(() => main().reduxCustomerFullSignedin !== undefined);
    await elapse(1000);
    expect(currentRoute()).toBe('Home00HomeScreen');
    await whenHomeReady();
    expect(screen.getByTestId('home.greeting.title')).toHaveTextContent(/Bonjour/);
    // The last login received proves that the form sent the new password, not merely that the home
    // screen appeared.
    expect(sandbox.received.filter((request) => request.url === '/api/customers/login').at(-1)?.body).toEqual(
      { phone: DEMO_ACCOUNT.phone, password: NEW_PASSWORD },
    );
  });

  // The ways to close are functions because their buttons exist only once the screen is open.
  it.each([
    ['"Annuler"', () => fireEvent.press(screen.getByTestId('updatePassword.buttons.cancel'))],
    ["the header's back arrow", () => fireEvent.press(screen.getByRole('button', { name: 'Retour' }))],
  ])(
    'is forgotten when the screen is closed by %s, and opens again from the same link',
    async (_way, close) => {
      // This token is never sent, so it need not be one the sandbox issued.
      setOpeningAddress('https://www.vantrel.example/password/new/UNUSED');
      const { main, currentRoute, navigation } = await startApp();
      await elapseUntil(() => currentRoute() === 'UpdatePasswordScreen');
      expect(currentRoute()).toBe('UpdatePasswordScreen');
      await close();
      await elapse(1000);
      expect(currentRoute()).toBe('SignChoiceScreen');
      expect(main().reduxParameters).toEqual([WELCOME_SCREEN_SEEN]);
      // The current route shows only what is in front; the list of routes proves that the screen
      // was removed and not just covered.
      expect(navigation.getRootState()?.routes.map((route) => route.name)).not.toContain(
        'UpdatePasswordScreen',
      );

      // This time the link reaches an app already running. It is the same address on purpose:
      // having closed the screen once must not make the app ignore it.
      await act(async () => {
        openAddress('https://www.vantrel.example/password/new/UNUSED');
      });
      await elapse(500);
      expect(currentRoute()).toBe('UpdatePasswordScreen');
    },
  );

  it('keeps the screen open with what was typed when the backend refuses the link', async () => {
    // The sandbox never issued this token, so the reset is refused with the 404 alert.
    setOpeningAddress('https://www.vantrel.example/password/new/UNKNOWN');
    const { currentRoute } = await startApp();
    await elapseUntil(() => currentRoute() === 'UpdatePasswordScreen');
    await type('updatePassword.form.newPassword', NEW_PASSWORD);
    await type('updatePassword.form.confirmation', NEW_PASSWORD);
    await fireEvent.press(confirmButton());
    await untilAnswered(() => shownAlerts.length > 0);
    expect(shownAlerts.map((alert) => alert.title)).toEqual([TEXTS.ERRORS[404].ALERT.TITLE]);
    expect(currentRoute()).toBe('UpdatePasswordScreen');
    // After a refusal the patient can try again without retyping anything.
    expect(screen.getByTestId('updatePassword.form.newPassword.field').props.value).toBe(NEW_PASSWORD);
    expect(confirmButton()).toBeEnabled();
  });
});

describe('the password rules', () => {
  async function openFromLink() {
    setOpeningAddress('https://www.vantrel.example/password/new/RULES');
    const { currentRoute } = await startApp();
    await elapseUntil(() => currentRoute() === 'UpdatePasswordScreen');
  }

  // A rule counts as met when its `.met` mark is drawn. Filtering a fixed list keeps the order, so
  // the result compares directly with the table.
  const metRules = () =>
    (['CONDITION1', 'CONDITION2', 'CONDITION3', 'CONDITION4'] as const).filter(
      (condition) => screen.queryByTestId(`updatePassword.rules.${condition}.met`) !== null,
    );

  // Each failing row breaks a single rule, which shows what the conditions check: the first the
  // length, the second a digit, the third a capital. 'Abcdefg1' sits exactly on the limit of
  // eight. 'Écoute123' has nine characters and a digit, yet its accented capital does not count.
  it.each([
    [
      'eight characters with a capital, a small letter and a digit',
      'Abcdefg1',
      ['CONDITION1', 'CONDITION2', 'CONDITION3', 'CONDITION4'],
      true,
    ],
    ['seven characters', 'Abcdef1', ['CONDITION2', 'CONDITION3', 'CONDITION4'], false],
    ['an accented capital only', 'Écoute123', ['CONDITION1', 'CONDITION2', 'CONDITION4'], false],
    ['no digit', 'Abcdefgh', ['CONDITION1', 'CONDITION3', 'CONDITION4'], false],
  ])('%s: the rules met and the button', async (_case, password, met, enabled) => {
    await openFromLink();
    // The added spaces must be ignored. If they counted, 'Abcdef1' would reach ten characters and
    // pass the length rule, and the first row would differ from its confirmation.
    await type('updatePassword.form.newPassword', `  ${password} `);
    await type('updatePassword.form.confirmation', password);
    expect(metRules()).toEqual(met);
    if (enabled) expect(confirmButton()).toBeEnabled();
    else expect(confirmButton()).toBeDisabled();
  });

  it('warns of a confirmation that differs, and disables the button at once', async () => {
    await openFromLink();
    await type('updatePassword.form.newPassword', NEW_PASSWORD);
    await type('updatePassword.form.confirmation', NEW_PASSWORD);
    expect(confirmButton()).toBeEnabled();
    // The change is made in the first field after both matched, so the comparison has to run again
    // whichever field is edited. The extra x breaks no rule, which leaves the difference as the
    // only reason for the disabled button.
    await type('updatePassword.form.newPassword', `${NEW_PASSWORD}x`);
    expect(screen.getByText(TEXT.WARNING_DIFFERENT_CONFIRMATION)).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
  });
});

describe('the change of a signed-in patient', () => {
  /** Signed in through the form with the demo account, then on the update as the personal-data screen opens it. */
  async function openSignedIn() {
    const { store } = createTestStore();
    // The sandbox must know this installation, as the sign-in that follows uses its token.
    const token = await installationPost({
      payload: { ...PAYLOAD_INSTALLATION, installation_identifier: SERVICE },
    });
    store.dispatch(mainActions.setCustomerToken(token));
    const app = await startApp(store);
    await elapse(1000);
    // The credentials go into the store before the flag that says the customer is signed in, so
    // they are there when it appears. The customer's record comes later, with the sandbox's
    // answer, hence the wait below.
    await act(async () => {
      store.dispatch(
        mainActions.setCustomerCredentials({ username: DEMO_ACCOUNT.phone, password: DEMO_ACCOUNT.password }),
      );
      store.dispatch(mainActions.addParameter(CUSTOMER_SIGNED_IN));
    });
    await untilAnswered(() => app.main().reduxCustomerFullSignedin !== undefined);
    await elapse(1000);
    await act(async () => {
      // Opened by name with no reset token, which is the case where the old password is asked for.
      app.navigation.navigate('UpdatePasswordScreen');
    });
    await elapse(1000);
    return app;
  }

  it('asks for the old password, which the new one must differ from', async () => {
    await openSignedIn();
    await type('updatePassword.form.oldPassword', DEMO_ACCOUNT.password);
    await type('updatePassword.form.newPassword', DEMO_ACCOUNT.password);
    // The confirmation matches, so the warning can only come from the new password being equal to
    // the old one.
    await type('updatePassword.form.confirmation', DEMO_ACCOUNT.password);
    expect(screen.getByText(TEXT.WARNING_SAME_PASSWORD.trim())).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
  });

  it('keeps the button disabled while the old password has 7 characters or fewer', async () => {
    await openSignedIn();
    // Seven characters, one below the limit. The new password is valid and confirmed, so the old
    // one alone keeps the button disabled.
    await type('updatePassword.form.oldPassword', 'Court12');
    await type('updatePassword.form.newPassword', NEW_PASSWORD);
    await type('updatePassword.form.confirmation', NEW_PASSWORD);
    expect(confirmButton()).toBeDisabled();
  });

  it('changes it after the confirmation sheet, and biometric sign-in then uses the new one', async () => {
    const { currentRoute } = await openSignedIn();
    await type('updatePassword.form.oldPassword', DEMO_ACCOUNT.password);
    await type('updatePassword.form.newPassword', NEW_PASSWORD);
    await type('updatePassword.form.confirmation', NEW_PASSWORD);
    await fireEvent.press(confirmButton());
    expect(shownActionSheets.at(-1)?.message).toBe(TEXT.ACTION_SHEET_CONFIRM.MESSAGE);
    // Pressing the button only opens the sheet; nothing may reach the backend before the patient
    // confirms.
    expect(sandbox.received.filter((request) => request.url === '/api/customers/update')).toHaveLength(0);

    await act(async () => chooseActionSheetOption('Confirmer'));
    // Looks for the alert by its title, so others shown on the way do not matter.
    await untilAnswered(() => shownAlerts.some((alert) => alert.title === TEXT.ALERT_PASSWORD_UPDATED.TITLE));
    await elapse(1000);
    expect(currentRoute()).toBe('Home00HomeScreen');
    // The entry must hold the new password: with the old one, the next sign-in from stored
    // credentials would be refused.
    expect(storedEntry(SERVICE)).toEqual({
      username: DEMO_ACCOUNT.phone,
      password: NEW_PASSWORD,
      guarded: false,
    });
  });
});
