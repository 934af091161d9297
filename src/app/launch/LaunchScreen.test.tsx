/*
 * Renders `LaunchScreen` on a test store and checks what its hooks do to navigation, to the state
 * and to the sandbox backend. `launch` prepares the store, renders and hands back the means to
 * observe the result. The routing tests run on fake timers moved by `elapse`, whereas the
 * installation tests exchange requests with the sandbox and wait in real time.
 */
import type { ComponentProps } from 'react';

import { installationPost } from '#/api/operations/account';
import { prompts, resetBiometricDevice, setBiometricDevice } from '#/platform/biometrics/fake';
import { resetPush, setPushDevice } from '#/platform/push/fake';
import { installationPayload } from '#/services/session/installationPayload';
import { mainActions } from '#/store';
import { GRANTED_BIOMETRIC_AUTH, GRANTED_NOTIFICATIONS, hasFlag } from '#/store/flags';
import { onThisPlatform } from '#test/platform';
import { createTestStore, renderWithStore } from '#test/render';
import type { RunningSandbox } from '#test/sandbox';
import { sandboxForSuite } from '#test/sandboxSuite';
import { act, waitFor } from '@testing-library/react-native';

import { LaunchScreen } from './LaunchScreen';

type Store = ReturnType<typeof createTestStore>['store'];

/**
 * `prepare` is awaited before the render, so the screen's first effects already find the flags and
 * tokens it stored. `main` is a function because the state is replaced on change: a call reads the
 * state of that moment.
 */
async function launch(prepare: (store: Store) => void | Promise<void> = () => undefined) {
  const { store } = createTestStore();
  await prepare(store);
  const navigate = jest.fn();
  // The screen uses only these two members of `navigation`. `addListener` must return a function,
  // since the screen's effect returns it as its clean-up.
  const props = {
    navigation: { navigate, addListener: () => () => undefined },
    route: { key: 'launch', name: 'LaunchScreen' },
  } as unknown as ComponentProps<typeof LaunchScreen>;
  const rendered = await renderWithStore(<LaunchScreen {...props} />, { store });
  return { ...rendered, navigate, main: () => store.getState().mainReducer };
}

/** Lets the launch's asynchronous steps run, then the given time pass. */
async function elapse(ms: number) {
  // The async variant also lets pending promises run between timers, so `elapse(0)` settles the
  // launch's asynchronous steps without moving the clock. `act` applies the resulting React
  // updates before the test goes on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('launch routing', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetBiometricDevice();
  });
  // The installation tests below wait on real timeouts, which would never fire if the fake clock
  // stayed in place.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the carousel on first use', [], 'WelcomeScreen'],
    ['the sign screens once the carousel was seen', ['welcomeScreen'], 'SignStack'],
  ])('opens %s one second later', async (_case, flags, target) => {
    const { navigate, main } = await launch((store) => {
      flags.forEach((flag) => store.dispatch(mainActions.addParameter(flag)));
    });
    // The two steps pin the delay to 1000 ms: nothing has opened at 999, and one more millisecond
    // opens the target.
    await elapse(999);
    expect(navigate).not.toHaveBeenCalled();
    expect(main().reduxServiceUnavailable).toBe(false);
    await elapse(1);
    expect(navigate).toHaveBeenCalledWith(target);
  });

  it('drops a sign-in left over from the last run', async () => {
    const { main } = await launch((store) => {
      store.dispatch(mainActions.addParameter('customerSignedin'));
    });
    await elapse(0);
    expect(main().reduxParameters).toEqual([]);
  });

  // iOS names the first type the device supports; Android says "Biométrie" whatever it is.
  it.each([
    [
      'a device with face recognition first',
      { types: [2, 1] as const, enrolled: true },
      onThisPlatform({ ios: 'faceid', android: 'fingerprint' }),
      true,
    ],
    [
      'a device whose biometrics were removed',
      { types: [1] as const, enrolled: false },
      onThisPlatform({ ios: 'touchid', android: 'fingerprint' }),
      false,
    ],
  ])('reads the method of %s', async (_case, device, id, keepsGrant) => {
    setBiometricDevice({ types: [...device.types], enrolled: device.enrolled });
    const { main } = await launch((store) => {
      store.dispatch(mainActions.addParameter('grantedBiometricAuth'));
    });
    await elapse(0);
    // With types [2, 1], iOS takes the first, 2, and reads entry 2 - 1 = 1, expected to be
    // `faceid`; Android takes entry 2 whatever the types are.
    expect(main().reduxAuthType).toMatchObject({ ID: id, ENROLLED: device.enrolled });
    // The grant survives only while biometrics are enrolled. One already stored at launch is kept
    // without a prompt, hence the empty list below.
    expect(hasFlag(main(), GRANTED_BIOMETRIC_AUTH)).toBe(keepsGrant);
    expect(prompts).toEqual([]);
  });

  // For an empty list of supported types `authTypeFor` yields undefined, and that must not
  // overwrite what the store holds.
  it('keeps the stored method when the device reports none', async () => {
    const stored = { ID: 'faceid', TITLE: 'Face ID', TEXT: '', ENROLLED: true } as const;
    const { main } = await launch((store) => {
      store.dispatch(mainActions.setAuthType(stored));
    });
    await elapse(0);
    expect(main().reduxAuthType).toEqual(stored);
  });

  it.each([
    ['passed', true, true],
    ['cancelled', false, false],
  ])('confirms a grant given during the run with the prompt, %s', async (_case, passes, kept) => {
    setBiometricDevice({ types: [1], enrolled: true, passes });
    const { store, main } = await launch();
    // The launch settles before the flag is added, so the grant counts as given during the run;
    // one present from the start asks for no prompt, as the cases above show.
    await elapse(0);
    await act(async () => {
      store.dispatch(mainActions.addParameter('grantedBiometricAuth'));
    });
    await elapse(0);
    expect(prompts).toEqual(['Authentification biométrique Vantrel']);
    expect(hasFlag(main(), GRANTED_BIOMETRIC_AUTH)).toBe(kept);
  });
});

describe('installation refresh', () => {
  let sandbox: RunningSandbox;
  sandboxForSuite((started) => (sandbox = started));
  // The push unit's own installation updates are left out: with notifications allowed (on Android
  // by the patient's switch) and no token to read, it sends none.
  beforeEach(() => setPushDevice({ tokenFails: true }));
  afterEach(resetPush);

  // Filters anew at each call, because the sandbox goes on recording. Tests compare with a count
  // taken beforehand, so requests of earlier tests do not matter.
  const refreshes = () =>
    sandbox.received.filter((request) => request.method === 'PUT' && request.url === '/api/installations');

  // Registers through a POST, which `refreshes` leaves out, so the first PUT counted is the
  // launch's own.
  async function registered(store: Store) {
    const token = await installationPost({ payload: installationPayload(store.getState().mainReducer) });
    store.dispatch(mainActions.setCustomerToken(token));
    store.dispatch(mainActions.addParameter(GRANTED_NOTIFICATIONS));
  }

  it('sends nothing on a fresh installation', async () => {
    const before = refreshes().length;
    await launch();
    // An absence cannot be waited for, so a stray request is given 50 ms to show up before the
    // count is compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(refreshes().length).toBe(before);
  });

  it('refreshes at launch and again with each new push token', async () => {
    const before = refreshes().length;
    const { store, main } = await launch(registered);
    await waitFor(() => expect(refreshes().length).toBe(before + 1));
    // `before` is also the index of the first new request. No push token is stored yet, so the
    // body has no `device_token`.
    expect(refreshes()[before]!.body).not.toHaveProperty('device_token');
    expect(refreshes()[before]!.body).toMatchObject({ installation_identifier: 'test-installation' });

    await act(async () => {
      store.dispatch(mainActions.setFirebaseToken('push-token-2'));
    });
    await waitFor(() => expect(refreshes().length).toBe(before + 2));
    expect(refreshes()[before + 1]!.body).toMatchObject({ device_token: 'push-token-2' });
    expect(main().reduxCustomerToken).toEqual(expect.any(String));
  });

  it('does not sign the user back in with an answer that arrives after a sign-out', async () => {
    const before = refreshes().length;
    const { store, main } = await launch(registered);
    await act(async () => {
      store.dispatch(mainActions.setCustomerToken(undefined));
    });
    // The sandbox having received the request does not mean its answer was handled; the 50 ms that
    // follow let it arrive before the token is checked.
    await waitFor(() => expect(refreshes().length).toBe(before + 1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(main().reduxCustomerToken).toBeUndefined();
  });
});
