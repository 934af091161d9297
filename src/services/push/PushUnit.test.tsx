/*
 * Mounts the push unit on platform fakes and a running sandbox backend, then checks the requests,
 * stored token, alerts, notifications and opened addresses that result. A case sets up its device
 * before the unit mounts, because the unit syncs the token and reads the launch notification on
 * mounting. The fakes and the sandbox's request log are shared between tests, so resets before
 * each test, and emptying the log in `startUnit`, keep one case from counting what another left.
 */
import { openedAddresses, resetBrowser } from '#/platform/browser/fake';
import { setPermissions, resetPermissions } from '#/platform/permissions/fake';
import {
  receiveForegroundMessage,
  resetPush,
  setPushDevice,
  shownNotifications,
  tapNotification,
} from '#/platform/push/fake';
import { shownAlerts } from '#/platform/alerts/fake';
import { registerInstallation } from '#/services/session/registerInstallation';
import { mainActions } from '#/store';
import { GRANTED_NOTIFICATIONS } from '#/store/flags';
import { createTestStore, renderWithStore } from '#test/render';
import type { RunningSandbox } from '#test/sandbox';
import { sandboxForSuite } from '#test/sandboxSuite';
import { act, waitFor } from '@testing-library/react-native';

import { PushUnit } from './PushUnit';

let sandbox: RunningSandbox;
sandboxForSuite((running) => {
  sandbox = running;
});

type Store = ReturnType<typeof createTestStore>['store'];

/**
 * Reads the log when called, since `sandbox` is assigned only once the suite's callback runs. The
 * filter gives a new array, so a result already taken does not grow with later requests.
 */
const installationCalls = () => sandbox.received.filter((request) => request.url === '/api/installations');

/** Starts the unit on a store that is registered (has a user token) or not. */
async function startUnit(
  { registered }: { registered: boolean },
  prepare: (store: Store) => void = () => undefined,
) {
  const { store } = createTestStore();
  if (registered) await registerInstallation(store);
  // Runs before the unit mounts, so that its first sync already sees the flags set here.
  prepare(store);
  // Registering posts to the same address the tests count, so the log is emptied after it and
  // holds only what follows. Setting the length empties the array in place, leaving the sandbox
  // its own array.
  sandbox.received.length = 0;
  await renderWithStore(<PushUnit />, { store });
  return { store, main: () => store.getState().mainReducer };
}

/** The patient's switch on: what allows notifications on Android (iOS asks the system, which allows them here). */
const switchedOn = (store: Store) => store.dispatch(mainActions.addParameter(GRANTED_NOTIFICATIONS));

function onAndroid() {
  jest.replaceProperty(jest.requireMock<{ IS_IOS: boolean }>('#/ground/config'), 'IS_IOS', false);
}

beforeEach(() => {
  resetPush();
  resetPermissions();
  resetBrowser();
  shownAlerts.length = 0;
});
// Also puts back the IS_IOS that `onAndroid` replaces; otherwise the cases after it would still
// run as Android.
afterEach(() => jest.restoreAllMocks());

describe('push token', () => {
  it('keeps a token that comes before the registration for the registration, instead of updating an unknown installation', async () => {
    const { store, main } = await startUnit({ registered: false }, switchedOn);
    await waitFor(() => expect(main().reduxFirebaseToken).toBe('push-token-1'));
    // Without a user token the sync stores the push token and returns before any request.
    expect(installationCalls()).toEqual([]);
    expect(shownAlerts).toEqual([]);

    // The payload is built from the main state, so the POST carries the token the sync left there.
    await registerInstallation(store);
    expect(installationCalls()).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: expect.objectContaining({ device_token: 'push-token-1' }),
      }),
    ]);
  });

  it('sends the token with an installation update once registered', async () => {
    const { main } = await startUnit({ registered: true }, switchedOn);
    // The token is stored only after the PUT has succeeded, so once it shows here the request is
    // already in the log.
    await waitFor(() => expect(main().reduxFirebaseToken).toBe('push-token-1'));
    expect(installationCalls()).toEqual([
      expect.objectContaining({
        method: 'PUT',
        body: expect.objectContaining({ device_token: 'push-token-1' }),
      }),
    ]);
  });

  // Each row gives a name, the device setup and the flags to add. The refusal comes from a
  // different check each time: on iOS the system's answer alone, on Android the missing flag
  // before the system is asked, and in the last row the system's answer although the flag is
  // there.
  it.each([
    ['iOS, notifications refused', () => setPermissions({ push: 'denied' }), []],
    ["Android, the app's own switch off", onAndroid, []],
    [
      "Android, the app's own switch on where the system blocks notifications",
      () => {
        onAndroid();
        setPermissions({ push: 'denied' });
      },
      [GRANTED_NOTIFICATIONS],
    ],
  ])('sends the empty token on %s', async (_case, device, flags) => {
    device();
    const { main } = await startUnit({ registered: true }, (store) =>
      flags.forEach((flag) => store.dispatch(mainActions.addParameter(flag))),
    );
    // The empty text is a real answer, sent and stored like a token; undefined would mean that
    // reading failed and nothing was sent.
    await waitFor(() => expect(main().reduxFirebaseToken).toBe(''));
    expect(installationCalls()).toEqual([
      expect.objectContaining({ method: 'PUT', body: expect.objectContaining({ device_token: '' }) }),
    ]);
  });

  it('fetches and sends the token when the user allows notifications (Android)', async () => {
    onAndroid();
    const { store, main } = await startUnit({ registered: true });
    // Waits for the first sync to end with the switch off. Were the flag added earlier, that sync
    // could read it already and the change would go untested.
    await waitFor(() => expect(main().reduxFirebaseToken).toBe(''));
    await act(async () => {
      store.dispatch(mainActions.addParameter(GRANTED_NOTIFICATIONS));
    });
    await waitFor(() => expect(main().reduxFirebaseToken).toBe('push-token-1'));
    // The log holds two updates by now, first the empty token and then this one, so only the last
    // is compared.
    expect(installationCalls().at(-1)).toEqual(
      expect.objectContaining({
        method: 'PUT',
        body: expect.objectContaining({ device_token: 'push-token-1' }),
      }),
    );
  });

  it('does nothing when the token cannot be read', async () => {
    setPushDevice({ tokenFails: true });
    const { main } = await startUnit({ registered: true }, switchedOn);
    // Nothing visible will happen to wait for, so an empty async act gives the pending sync time
    // to finish before the absences are checked.
    await act(async () => undefined);
    expect(installationCalls()).toEqual([]);
    expect(main().reduxFirebaseToken).toBeUndefined();
    expect(shownAlerts).toEqual([]);
  });

  it('raises the refusal of the update', async () => {
    // Set up by hand instead of with `startUnit`, because the installation has to disappear
    // between the registration and the mounting. The store still holds its user token, so the sync
    // tries an update; the refusal raises the alert and skips storing the push token.
    const { store } = createTestStore();
    await registerInstallation(store);
    // The backend forgot the installation since.
    const identifier = store.getState().mainReducer.reduxDeviceUUID;
    await sandbox.app.inject({ method: 'DELETE', url: `/sandbox/control/installations/${identifier}` });
    await renderWithStore(<PushUnit />, { store });
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(store.getState().mainReducer.reduxFirebaseToken).toBeUndefined();
  });
});

describe('push messages', () => {
  it.each([
    [
      'a title and a body',
      { notification: { title: 'Votre médecin', body: 'La consultation commence.' } },
      { message: 'La consultation commence.', title: 'Votre médecin' },
    ],
    [
      'only a title',
      { notification: { title: 'Votre médecin' } },
      { message: 'Votre médecin', title: undefined },
    ],
  ])('shows a foreground message with %s as a local notification', async (_case, message, shown) => {
    await startUnit({ registered: false });
    await act(async () =>
      receiveForegroundMessage({ ...message, data: { click_action: 'https://vantrel.example/a' } }),
    );
    expect(shownNotifications).toEqual([
      expect.objectContaining({ ...shown, data: { click_action: 'https://vantrel.example/a' } }),
    ]);
  });

  it('shows nothing for a message with only data', async () => {
    await startUnit({ registered: false });
    await act(async () => receiveForegroundMessage({ data: { click_action: 'https://vantrel.example/a' } }));
    expect(shownNotifications).toEqual([]);
  });

  it.each(['push', 'local'] as const)('opens the address of a tapped %s notification', async (kind) => {
    await startUnit({ registered: false });
    await act(async () => tapNotification(kind, { click_action: 'https://vantrel.example/documents' }));
    // A tap without an address opens nothing, so the list below must hold exactly the one address
    // of the first tap.
    await act(async () => tapNotification(kind, {}));
    await waitFor(() => expect(openedAddresses).toEqual(['https://vantrel.example/documents']));
  });

  it('opens the address of the notification that started the app', async () => {
    // Set before mounting, since the unit asks for the launch notification once, in an effect that
    // does not run again.
    setPushDevice({ initial: { click_action: 'https://vantrel.example/start' } });
    await startUnit({ registered: false });
    await waitFor(() => expect(openedAddresses).toEqual(['https://vantrel.example/start']));
  });
});
