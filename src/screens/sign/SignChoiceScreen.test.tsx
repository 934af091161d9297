/*
 * Runs the sign area on the app's real root stack against a sandbox backend, with fakes in place
 * of the platform's alerts, credentials and biometrics. A test prepares the fakes and a store,
 * renders through renderSignArea, then presses the sign-in button or dispatches to the store, and
 * reads the outcome from the state, the current route, the recorded requests and the fakes. The
 * fakes and the request list are shared by the suite, so they are emptied before each test. Tests
 * that measure a delay install fake timers after rendering and poll for the sandbox's answers
 * through the real setImmediate.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';

import { installationPost } from '#/api/operations/account';
import { APP_VERSION } from '#/ground/config';
import { RootStack } from '#/app/root/RootStack';
import { TEXTS } from '#/ground/texts';
import { resetAlerts, shownAlerts } from '#/platform/alerts/fake';
import { resetBiometricDevice, setBiometricDevice } from '#/platform/biometrics/fake';
import {
  releasePrompts,
  resetCredentials,
  setReleaseAnswer,
  storeCredentials,
  storedEntry,
} from '#/platform/credentials/fake';
import { installationPayload } from '#/services/session/installationPayload';
import { mainActions } from '#/store';
import { CUSTOMER_SIGNED_IN, GRANTED_BIOMETRIC_AUTH } from '#/store/flags';
import { raiseError } from '#/store/middleware';
import { whenHomeReady } from '#test/homeScreen';
import { createTestStore, renderWithStore } from '#test/render';
import type { RunningSandbox } from '#test/sandbox';
import { sandboxForSuite } from '#test/sandboxSuite';
import { changeSandboxSettings } from '#test/sandboxControl';
import { DEMO_ACCOUNT } from '#test/signedIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

/**
 * The key the tests store credentials under. It has to equal the installation_identifier sent at
 * registration, which the first test checks.
 */
const SERVICE = 'test-installation';
/**
 * The demo account in the shape the credentials store takes, with the phone number as username. A
 * login made from it must therefore send a body equal to DEMO_ACCOUNT.
 */
const DEMO_CREDENTIALS = { username: DEMO_ACCOUNT.phone, password: DEMO_ACCOUNT.password };

let sandbox: RunningSandbox;
// The variable is filled by this callback, so it may be read inside hooks and tests but not while
// the module loads.
sandboxForSuite((started) => (sandbox = started));

beforeEach(() => {
  resetAlerts();
  resetCredentials();
  resetBiometricDevice();
  // Emptied in place, so the array object stays the same and each test counts its requests from
  // zero.
  sandbox.received.length = 0;
});
/** Set while a test runs on the fake clock. */
let fakeClock = false;

// What a test set going (stack transitions, the sandbox's last answers) ends inside act, so that a
// warning of React's in this suite points at a real fault.
afterEach(async () => {
  // Fake time moves on by 1000 ms, otherwise 600 real ms go by. Both exceed the 500 ms delays the
  // tests measure, so an opening still pending falls due here and not in the next test.
  await act(() =>
    fakeClock ? jest.advanceTimersByTimeAsync(1000) : new Promise((resolve) => setTimeout(resolve, 600)),
  );
  // This comes after the wait because advancing needs the fake timers still installed.
  jest.useRealTimers();
  fakeClock = false;
});

/** Fake clocks for the screens' delays; the sandbox's sockets keep running on the real ones. */
function useFakeClock() {
  fakeClock = true;
  // setTimeout is faked, but these three stay real: socket and promise work depends on them, and
  // untilAnswered polls with setImmediate.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/**
 * Runs `start` (a press that calls the sandbox, when given), then waits on the real clock for the
 * sandbox's answer to have its effect. One act scope covers both: the answer comes in whenever the
 * socket delivers it, and the screen updates it brings are React's.
 */
async function untilAnswered(check: () => boolean, start?: () => Promise<unknown>, limitMs = 5000) {
  const deadline = process.hrtime.bigint() + BigInt(limitMs) * 1_000_000n;
  await act(async () => {
    // Awaited before the first check, so the condition is never tested ahead of the press or
    // dispatch that should bring it about.
    await start?.();
    while (!check()) {
      if (process.hrtime.bigint() > deadline) throw new Error('The sandbox did not answer in time');
      // Each round gives the event loop a turn through setImmediate, which lets the socket's data
      // be handled. Waiting on resolved promises alone would keep the loop in microtasks and the
      // answer could not arrive.
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
  });
}

/**
 * The app's real root stack, opened on the sign area as the launch leaves it. The current
 * route is the sign area's own screen, or the root route opened over it.
 */
async function renderSignArea(store = createTestStore().store) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = await renderWithStore(
    <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'SignStack' }] }}>
      <RootStack />
    </NavigationContainer>,
    { store },
  );
  // Reads the store on each call, so an assertion made after a dispatch sees the new state and not
  // a snapshot from rendering.
  const state = () => store.getState().mainReducer;
  // With SignStack on top this gives the innermost focused route, such as Signin00HomeScreen. With
  // another root route on top it gives that route itself, so the tests see MainStack and not the
  // screen focused inside it.
  const currentRoute = () => {
    const root = navigation.getRootState();
    const top = root?.routes[root.index];
    return top?.name === 'SignStack' ? navigation.getCurrentRoute() : top;
  };
  return {
    ...rendered,
    state,
    currentRoute,
    // The async act also flushes the effects and promise callbacks the action sets off. The void
    // drops the dispatch result, so act resolves without a value.
    dispatch: (action: Parameters<typeof store.dispatch>[0]) => act(async () => void store.dispatch(action)),
  };
}

type Store = ReturnType<typeof createTestStore>['store'];

/**
 * Registers with the sandbox before anything is rendered, so a press of the sign-in button finds a
 * token and skips registration. The call itself leaves one /installations request in
 * sandbox.received.
 */
async function registeredStore() {
  const { store } = createTestStore();
  const token = await installationPost({ payload: installationPayload(store.getState().mainReducer) });
  store.dispatch(mainActions.setCustomerToken(token));
  return store;
}

/**
 * Recorded URLs carry the /api prefix and are compared whole: '/customers/login' matches
 * '/api/customers/login' and nothing longer. The list is filtered anew on each call.
 */
const requestsTo = (path: string) => sandbox.received.filter((request) => request.url === `/api${path}`);
const pressSignIn = () => fireEvent.press(screen.getByTestId('signChoice.buttons.signin'));

describe('the first press of "Me connecter"', () => {
  it('registers the installation first, then opens the sign-in form', async () => {
    const { state, currentRoute } = await renderSignArea();
    useFakeClock();
    // The press happens inside the polling scope because its registration is answered over a
    // socket, which advancing the fake timers would not wait for.
    await untilAnswered(() => state().reduxCustomerToken !== undefined, pressSignIn);
    // The form's code arrives and its opening transition runs to its end.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(currentRoute()?.name).toBe('Signin00HomeScreen');
    expect(requestsTo('/installations')).toHaveLength(1);
    expect(requestsTo('/installations')[0]!.body).toMatchObject({ installation_identifier: SERVICE });
    expect(state().reduxCustomerToken).toEqual(expect.any(String));
  });

  it('shows the alert of a failed registration and opens nothing', async () => {
    // Listing the running app's own version makes the sandbox turn the registration down, which
    // must surface as the alert of error 461.
    await changeSandboxSettings(sandbox, { versionUpdate: [APP_VERSION] });
    try {
      const { state, currentRoute } = await renderSignArea();
      useFakeClock();
      await untilAnswered(() => shownAlerts.length === 1, pressSignIn);
      // Leaves time for a wrongly started navigation to show before the route is checked.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(shownAlerts[0]!.title).toBe(TEXTS.ERRORS[461].ALERT.TITLE);
      expect(currentRoute()?.name).toBe('SignChoiceScreen');
      expect(state().reduxCustomerToken).toBeUndefined();
      // The button is busy while the installation is being registered, and has to be released
      // after a failure too, or the user could not try again.
      expect(screen.getByTestId('signChoice.buttons.signin')).not.toBeBusy();
    } finally {
      // The sandbox serves the whole suite, so the setting is put back even when an expectation
      // throws; later registrations would fail otherwise.
      await changeSandboxSettings(sandbox, { versionUpdate: [] });
    }
  });
});

describe('biometric sign-in', () => {
  async function renderGranted() {
    const store = await registeredStore();
    // The button shows the method's icon only when both the grant and an auth type are in the
    // state, so both are set before rendering.
    store.dispatch(mainActions.setAuthType({ ...TEXTS.AUTH.TYPES[1], ENROLLED: true }));
    store.dispatch(mainActions.addParameter(GRANTED_BIOMETRIC_AUTH));
    // The device's own biometric answer is not what releases the password.
    setBiometricDevice({ types: [2], enrolled: true, passes: true });
    return renderSignArea(store);
  }

  it('shows the biometric method on "Me connecter"', async () => {
    await renderGranted();
    expect(screen.getByTestId('primaryButton.icon')).toBeOnTheScreen();
  });

  it('signs in with the password the platform released, then opens the main screens 500 ms later', async () => {
    // The third argument stores the entry as guarded, that is, behind the biometric check.
    storeCredentials(SERVICE, DEMO_CREDENTIALS, true);
    const { state, currentRoute } = await renderGranted();
    useFakeClock();
    // A token and the grant are already there, so the press only adds CUSTOMER_SIGNED_IN; the
    // routine reacting to that flag does the rest.
    await pressSignIn();
    await untilAnswered(() => state().reduxCustomerFullSignedin !== undefined);
    expect(releasePrompts).toEqual([TEXTS.AUTH.PROMPT]);
    expect(requestsTo('/customers/login')[0]!.body).toEqual(DEMO_ACCOUNT);
    // The customer is in the state by now, yet the sign choice must stay in front until the delay
    // has run.
    expect(currentRoute()?.name).toBe('SignChoiceScreen');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(currentRoute()?.name).toBe('MainStack');
    await whenHomeReady();
    expect(state().reduxParameters).toContain(CUSTOMER_SIGNED_IN);
  });

  // Each row sets what is stored and how the platform answers the release, then names the one
  // alert expected, or none. All of them must end with the flag withdrawn and no customer in the
  // state.
  it.each([
    {
      case: 'a cancelled check opens the form without an alert',
      stored: DEMO_CREDENTIALS,
      release: 'cancelled' as const,
      alert: undefined,
      form: true,
    },
    {
      case: 'a stored password the backend refuses shows the 434 alert and opens the form',
      stored: { ...DEMO_CREDENTIALS, password: 'AncienMotDePasse1' },
      release: 'passed' as const,
      alert: TEXTS.ERRORS[434].ALERT.TITLE,
      form: true,
    },
    {
      case: 'nothing stored fails with the generic alert and opens the form',
      stored: undefined,
      release: 'passed' as const,
      alert: TEXTS.ERRORS[528].ALERT.TITLE,
      form: true,
    },
  ])('$case', async ({ stored, release, alert, form }) => {
    if (stored) storeCredentials(SERVICE, stored, true);
    setReleaseAnswer(release);
    const { state, currentRoute } = await renderGranted();
    await pressSignIn();
    await waitFor(() => expect(state().reduxParameters).not.toContain(CUSTOMER_SIGNED_IN));
    await waitFor(() => expect(currentRoute()?.name).toBe(form ? 'Signin00HomeScreen' : 'SignChoiceScreen'));
    // Compares the whole list, so a second alert fails the test just as a missing one does.
    expect(shownAlerts.map(({ title }) => title)).toEqual(alert ? [alert] : []);
    expect(state().reduxCustomerFullSignedin).toBeUndefined();
    // Checked for the cancelled row alone, since the row with the outdated password has to reach
    // the login to be refused there.
    if (release === 'cancelled') expect(requestsTo('/customers/login')).toHaveLength(0);
  });
});

describe('sign-in with typed credentials', () => {
  it('clears them before the call, stores them as a plain entry and closes the form', async () => {
    const store = await registeredStore();
    const { state, currentRoute, dispatch } = await renderSignArea(store);
    await pressSignIn();
    await waitFor(() => expect(currentRoute()?.name).toBe('Signin00HomeScreen'));

    // Starts as a string because the test expects undefined at the end: if no login were ever
    // recorded, this value would remain and the expectation would fail.
    let credentialsAtCall: unknown = 'not called';
    const record = sandbox.received.push.bind(sandbox.received);
    // Wraps push on the sandbox's own array to capture the state at the moment the login request
    // is recorded. Looking after the sign-in could not tell whether the credentials were cleared
    // before the call or after it.
    sandbox.received.push = (...requests) => {
      if (requests.some((request) => request.url === '/api/customers/login')) {
        credentialsAtCall = state().reduxCustomerCredentials;
      }
      return record(...requests);
    };
    try {
      // The number is typed with spaces, but the login body and the stored entry must both carry
      // the demo account's own phone. The credentials go in before the flag because the flag
      // starts the routine that takes them.
      await dispatch(
        mainActions.setCustomerCredentials({
          username: '+33 6 12 34 56 78',
          password: DEMO_ACCOUNT.password,
        }),
      );
      await dispatch(mainActions.addParameter(CUSTOMER_SIGNED_IN));
      await waitFor(() => expect(state().reduxCustomerFullSignedin).toBeDefined());
    } finally {
      // The array outlives this test, so the recording push is put back whatever happens.
      sandbox.received.push = record;
    }
    expect(credentialsAtCall).toBeUndefined();
    expect(requestsTo('/customers/login')[0]!.body).toEqual(DEMO_ACCOUNT);
    // No biometric grant was given, so the entry has to be unguarded.
    expect(storedEntry(SERVICE)).toEqual({ ...DEMO_CREDENTIALS, guarded: false });
    await waitFor(() => expect(currentRoute()?.name).toBe('MainStack'));
    await whenHomeReady();
  });
});

describe('an early end of the sign-in routine', () => {
  it.each([
    [
      'the biometric check is refused',
      async (store: Store) => {
        storeCredentials(SERVICE, DEMO_CREDENTIALS, true);
        setReleaseAnswer('cancelled');
        // Dispatched last: the mounted screen reacts to the grant, so the stored entry and the
        // refusal must be in place by then.
        store.dispatch(mainActions.addParameter(GRANTED_BIOMETRIC_AUTH));
      },
    ],
    [
      'a reset link diverts it',
      async (store: Store) => {
        // The parameter is the prefix deeplinkPassword with the token joined on, here TOKEN.
        store.dispatch(mainActions.addParameter('deeplinkPasswordTOKEN'));
      },
    ],
  ])('leaves no typed password in the state when %s', async (_case, prepare) => {
    const store = await registeredStore();
    const { state, dispatch } = await renderSignArea(store);
    await act(() => prepare(store));
    // A copy goes into the store, so the constant shared by the tests is not the object held in
    // the state.
    await dispatch(mainActions.setCustomerCredentials({ ...DEMO_CREDENTIALS }));
    await dispatch(mainActions.addParameter(CUSTOMER_SIGNED_IN));
    await waitFor(() => expect(state().reduxParameters).not.toContain(CUSTOMER_SIGNED_IN));
    // Both rows end before any login call, so the clearing cannot depend on that call being made.
    expect(state().reduxCustomerCredentials).toBeUndefined();
    expect(requestsTo('/customers/login')).toHaveLength(0);
  });
});

describe('reactions to the main state', () => {
  it('brings the sign choice to the front when the user token disappears', async () => {
    storeCredentials(SERVICE, DEMO_CREDENTIALS);
    const store = await registeredStore();
    const { state, currentRoute, dispatch } = await renderSignArea(store);
    useFakeClock();
    // The stored entry is used without a grant, so the flag alone is enough to sign in. The
    // dispatch is passed as start so that it and the answer share one act scope.
    await untilAnswered(
      () => state().reduxCustomerFullSignedin !== undefined,
      () => dispatch(mainActions.addParameter(CUSTOMER_SIGNED_IN)),
    );
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(currentRoute()?.name).toBe('MainStack');
    await whenHomeReady();

    // Losing the token is what signs the user out here; no route is touched by the test.
    await dispatch(mainActions.setCustomerToken(undefined));
    expect(currentRoute()?.name).toBe('SignChoiceScreen');
    // The sign-in button shows as pressed while this flag is set, so a leftover flag would leave
    // the sign choice blocked.
    expect(state().reduxParameters).not.toContain(CUSTOMER_SIGNED_IN);
    // The closing transitions run to their end.
    await act(() => jest.advanceTimersByTimeAsync(1000));
  });

  it('opens the maintenance screen 500 ms after a 503', async () => {
    const { currentRoute, dispatch } = await renderSignArea(await registeredStore());
    useFakeClock();
    await dispatch(raiseError(503));
    // The two steps pin the delay from both sides: at 499 ms a shorter delay would already have
    // opened the screen, and at 500 ms a longer one would not yet have.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(currentRoute()?.name).toBe('SignChoiceScreen');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(currentRoute()?.name).toBe('ServiceUnavailableScreen');
  });
});

describe('a password-reset link', () => {
  it('while signed out: back to the sign choice, biometric sign-in off, the update 500 ms later', async () => {
    const store = await registeredStore();
    store.dispatch(mainActions.addParameter(GRANTED_BIOMETRIC_AUTH));
    const { state, currentRoute, dispatch } = await renderSignArea(store);
    useFakeClock();
    // Fake time stands still between the two links, so the older one's delay is not over when the
    // newer one arrives.
    await act(async () => void store.dispatch(mainActions.addParameter('deeplinkPasswordOLD')));
    await dispatch(mainActions.addParameter('deeplinkPasswordNEW'));
    expect(currentRoute()?.name).toBe('SignChoiceScreen');
    expect(state().reduxParameters).not.toContain(GRANTED_BIOMETRIC_AUTH);
    // The newer link replaced the older one.
    expect(state().reduxParameters).toEqual(['deeplinkPasswordNEW']);
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The token is what follows the prefix: deeplinkPasswordNEW gives NEW. Opening with OLD would
    // mean the first link had survived.
    expect(currentRoute()).toMatchObject({ name: 'UpdatePasswordScreen', params: { token: 'NEW' } });
  });

  it('while signed in: dropped', async () => {
    storeCredentials(SERVICE, DEMO_CREDENTIALS);
    const { state, currentRoute, dispatch } = await renderSignArea(await registeredStore());
    await dispatch(mainActions.addParameter(CUSTOMER_SIGNED_IN));
    await waitFor(() => expect(currentRoute()?.name).toBe('MainStack'));
    await whenHomeReady();
    // Installed only once the main screens are open, because the sign-in above is awaited with
    // real timers.
    useFakeClock();
    await dispatch(mainActions.addParameter('deeplinkPasswordTOKEN'));
    // Twice the 500 ms a link takes while signed out, so an update screen that was merely
    // postponed would show up here.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(state().reduxParameters).not.toContain('deeplinkPasswordTOKEN');
    expect(currentRoute()?.name).toBe('MainStack');
  });

  it('without a token is removed and does not hold back the next sign-in', async () => {
    storeCredentials(SERVICE, DEMO_CREDENTIALS);
    const store = await registeredStore();
    // Saved by an earlier version from a reset address that carried no token.
    store.dispatch(mainActions.addParameter(GRANTED_BIOMETRIC_AUTH));
    store.dispatch(mainActions.addParameter('deeplinkPassword'));
    const { state, currentRoute, dispatch } = await renderSignArea(store);
    // The bare prefix is gone once the screen is up, while the grant remains: unlike a link with a
    // token, it does not switch biometric sign-in off.
    expect(state().reduxParameters).toEqual([GRANTED_BIOMETRIC_AUTH]);
    // Withdrawn so that the sign-in below runs without biometric sign-in granted.
    await dispatch(mainActions.deleteParameter(GRANTED_BIOMETRIC_AUTH));
    await dispatch(mainActions.addParameter(CUSTOMER_SIGNED_IN));
    await waitFor(() => expect(currentRoute()?.name).toBe('MainStack'));
    await whenHomeReady();
  });
});

describe('the stored password while biometric sign-in is granted', () => {
  it('moves behind the biometric check when the grant arrives', async () => {
    storeCredentials(SERVICE, DEMO_CREDENTIALS);
    const { dispatch } = await renderSignArea(await registeredStore());
    await dispatch(mainActions.addParameter(GRANTED_BIOMETRIC_AUTH));
    // Only guarded may change: the username and password must come through the move intact.
    await waitFor(() => expect(storedEntry(SERVICE)).toEqual({ ...DEMO_CREDENTIALS, guarded: true }));
  });

  // A passed check lets the password be written back unguarded. After a cancelled one the password
  // is lost but the username stays; toEqual treats a missing password key like an undefined one.
  it.each([
    { release: 'passed' as const, password: DEMO_CREDENTIALS.password },
    { release: 'cancelled' as const, password: undefined },
  ])(
    'comes back as a plain item when the grant is removed, if the check is $release',
    async ({ release, password }) => {
      storeCredentials(SERVICE, DEMO_CREDENTIALS, true);
      setReleaseAnswer(release);
      const store = await registeredStore();
      // Granted before rendering with the entry already guarded, so the removal further down is
      // the change under test.
      store.dispatch(mainActions.addParameter(GRANTED_BIOMETRIC_AUTH));
      const { dispatch } = await renderSignArea(store);
      await dispatch(mainActions.deleteParameter(GRANTED_BIOMETRIC_AUTH));
      await waitFor(() =>
        expect(storedEntry(SERVICE)).toEqual({
          username: DEMO_CREDENTIALS.username,
          password,
          guarded: false,
        }),
      );
    },
  );
});
