/*
 * Tests the settings of the account tab: the app's icon, notifications and audience measurement.
 * The platform is simulated by replacing the configuration's flags, and the system services by
 * fakes whose answers are set before or during a test. Each test walks through the menus to its
 * screen, acts there, then checks the screen, the store's flags and the fakes' records. The
 * notification tests run in real time, because the screen reads the authorisation again every
 * second; their timeouts are chosen around that interval.
 */
import { customersPostSignin, installationPost } from '#/api/operations/account';
import { appClosings, resetAppExit } from '#/platform/appExit/fake';
import { resetAppIcon, setIconService, switchedIcons } from '#/platform/appIcon/fake';
import {
  chooseActionSheetOption,
  pressAlertButton,
  resetAlerts,
  shownActionSheets,
  shownAlerts,
} from '#/platform/alerts/fake';
import { playedHaptics, resetHaptics } from '#/platform/haptics/fake';
import { permissions } from '#/platform/permissions';
import { requestedPermissions, resetPermissions, setPermissions } from '#/platform/permissions/fake';
import { push, resetPush } from '#/platform/push/fake';
import { resetSettingsOpenings, settingsOpenings } from '#/platform/systemSettings/fake';
import { PushUnit } from '#/services/push/PushUnit';
import { installationPayload } from '#/services/session/installationPayload';
import { mainActions } from '#/store';
import { openAccountTab, openFromMenu, slidIn } from '#test/accountTab';
import type { RunningSandbox } from '#test/sandbox';
import { signedInSandboxForSuite } from '#test/sandboxSuite';
import { DEMO_ACCOUNT } from '#test/signedIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

// Some tests wait for seconds on purpose, on top of mounting the tab and opening several screens,
// which Jest's default of five seconds could cut short.
jest.setTimeout(20000);

let sandbox: RunningSandbox;
let token: string;
signedInSandboxForSuite((suite) => ({ sandbox, token } = suite));
// The fakes' answers and records outlive a test, so an icon, a permission or an alert left by one
// test would change the outcome of the next.
beforeEach(() => {
  resetAlerts();
  resetAppIcon();
  resetAppExit();
  resetHaptics();
  resetPermissions();
  resetPush();
  resetSettingsOpenings();
});
// Also puts back the properties changed by `jest.replaceProperty`, so that the platform chosen in
// one test does not carry over to the next.
afterEach(() => jest.restoreAllMocks());

/** The platform's rules the code reads from the configuration's module record. */
function onPlatform(platform: 'ios' | 'android', { emulator = false } = {}) {
  // Both flags are replaced together, so that exactly one is true: code that tests either of them
  // sees the same platform.
  const config = jest.requireMock<{ IS_IOS: boolean; IS_ANDROID: boolean }>('#/ground/config');
  jest.replaceProperty(config, 'IS_IOS', platform === 'ios');
  jest.replaceProperty(config, 'IS_ANDROID', platform === 'android');
  // The emulator answer is set at each call, false unless asked for, so the result does not depend
  // on the machine that runs the tests.
  jest
    .spyOn(jest.requireActual<{ isEmulator: () => boolean }>('#/platform/emulator'), 'isEmulator')
    .mockReturnValue(emulator);
}

/** The settings of the account tab, with what the launch screen runs beside them when asked. */
async function openSettings(options: Parameters<typeof openAccountTab>[2] = {}) {
  const tab = await openAccountTab(token, undefined, options);
  await openFromMenu('À propos', 'account04about.root');
  await openFromMenu('Paramètres', 'account04settings.root');
  return tab;
}

/**
 * A query rather than a `getBy`: it returns null when the row is missing, which the tests of the
 * hidden row need. As a function it looks at the screen anew at each call.
 */
const iconRow = () => screen.queryByRole('button', { name: "Icône de l'app" });

describe('the icon row', () => {
  it.each([
    ['the icon the service reports', 'ios', {}, false, 'bundleiconmovember_'],
    [
      'the main icon on an Android emulator, whatever the service says',
      'android',
      { shown: null },
      true,
      'bundleicondefault_',
    ],
  ] as const)('shows %s', async (_case, platform, service, emulator, picture) => {
    onPlatform(platform, { emulator });
    // The case's values override the default: `{}` leaves "bundleiconmovember", while `{ shown:
    // null }` replaces it and so proves that the emulator's main icon does not come from the
    // service.
    setIconService({ shown: 'bundleiconmovember', ...service });
    await openSettings();
    // The row may appear later than the rest of the menu, so it is waited for before its picture
    // is looked up.
    await waitFor(() => expect(iconRow()).toBeOnTheScreen());
    expect(screen.getByTestId(`account04settings.${picture}`)).toBeOnTheScreen();
  });

  it.each([
    ['reports no alternative icons (the web)', { shown: null }],
    ['fails', { failing: true }],
  ])('is hidden where the service %s', async (_case, service) => {
    onPlatform('ios');
    setIconService(service);
    await openSettings();
    // An absence proves nothing if checked too early, so the screen is given time to settle first.
    // The measurement row then shows that the rest of the menu is there.
    await slidIn();
    expect(iconRow()).toBeNull();
    expect(screen.getByRole('button', { name: "Mesure d'audience" })).toBeOnTheScreen();
  });
});

describe('the icon choice', () => {
  // Waits for the icon row before pressing it, so the tests using this helper need a service that
  // reports an icon when the settings open.
  async function openIcons() {
    const tab = await openSettings();
    await waitFor(() => expect(iconRow()).toBeOnTheScreen());
    await openFromMenu("Icône de l'app", 'account04bundleicon.root');
    return tab;
  }
  const choose = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

  it('marks the current icon, and choosing it again does nothing', async () => {
    onPlatform('ios');
    const tab = await openIcons();
    expect(screen.getByRole('button', { name: 'Mode Sombre' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Mode Clair' })).not.toBeSelected();
    await choose('Mode Sombre');
    // Leaves time for a return to the settings that must not happen; the route checked at the end
    // shows that the screen stayed open.
    await slidIn();
    expect(switchedIcons).toEqual([]);
    expect(shownAlerts).toEqual([]);
    expect(tab.route()?.name).toBe('Account04BundleIcon4Screen');
  });

  it('on iOS changes the icon at once and the settings row shows it', async () => {
    onPlatform('ios');
    const tab = await openIcons();
    await choose('Mode Clair');
    await waitFor(() => expect(tab.route()?.name).toBe('Account04Settings1Screen'));
    await slidIn();
    // The record holds the name without the final "_", while the picture of the settings row,
    // checked below, carries it.
    expect(switchedIcons).toEqual(['bundleiconblanc']);
    expect(playedHaptics).toContain('notification:success');
    expect(screen.getByTestId('account04settings.bundleiconblanc_')).toBeOnTheScreen();
  });

  it('on Android asks to close the app first: "Annuler" keeps the icon, "Fermer l\'app" changes it and closes', async () => {
    onPlatform('android');
    await openIcons();
    await choose('Octobre Rose');
    expect(shownAlerts.map(({ title, message }) => [title, message])).toEqual([
      ["Icône de l'app", "La fermeture de l'app est nécessaire pour pouvoir appliquer le changement."],
    ]);
    // Cancelling must leave the icon unswitched and the screen usable, which the second choice
    // below relies on.
    await act(async () => pressAlertButton('Annuler'));
    expect(switchedIcons).toEqual([]);

    await choose('Octobre Rose');
    await act(async () => pressAlertButton("Fermer l'app"));
    // Exactly one switch is recorded for the two choices made, so the cancelled one has left
    // nothing behind. The closing is counted as well, since Android applies the icon only then.
    expect(switchedIcons).toEqual(['bundleiconoctobrerose']);
    expect(appClosings.count).toBe(1);
  });

  it.each(['ios', 'android'] as const)('on %s changes nothing when the service fails', async (platform) => {
    onPlatform(platform);
    const tab = await openIcons();
    // The service starts to fail only now: a failure from the beginning would hide the icon row,
    // and this screen could not be reached.
    setIconService({ failing: true });
    await choose('Movember');
    // On Android the switch is tried only after the alert is confirmed; on iOS the press alone has
    // already tried it.
    if (platform === 'android') await act(async () => pressAlertButton("Fermer l'app"));
    await slidIn();
    expect(tab.route()?.name).toBe('Account04BundleIcon4Screen');
    expect(screen.getByRole('button', { name: 'Mode Sombre' })).toBeSelected();
    // A failed switch must not close the app, even after the user has agreed to the closing.
    expect(appClosings.count).toBe(0);
  });
});

describe('the notification setting', () => {
  const notificationSwitch = () => screen.getByRole('switch', { name: 'Notifications' });
  // The sandbox keeps the requests of the whole suite, so the tests compare this count with an
  // earlier one instead of expecting a fixed number.
  const installationUpdates = () =>
    sandbox.received.filter((request) => request.method === 'PUT' && request.url === '/api/installations');

  it('is not offered where the app receives no push messages (a browser)', async () => {
    // The fake is shared, so its value is kept and put back in `finally`: a failed check would
    // otherwise leave push messages off for the tests that follow.
    const receivesPush = push.supported;
    push.supported = false;
    try {
      await openAccountTab(token);
      await openFromMenu('À propos', 'account04about.root');
      await openFromMenu('Paramètres', 'account04settings.root');
      expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
      expect(screen.getByRole('button', { name: "Mesure d'audience" })).toBeOnTheScreen();
    } finally {
      push.supported = receivesPush;
    }
  });

  it('on Android asks the system at the first tap, then flips the choice at each tap, with the haptic pattern, and updates the installation', async () => {
    onPlatform('android');
    // Android 13 and later: the system blocks notifications until the app asks.
    setPermissions({ push: 'undetermined', pushAnswer: 'granted' });
    // The push unit updates the installation of the test's store: that one must be signed in.
    const ownToken = await installationPost({
      payload: installationPayload({ reduxDeviceUUID: 'test-installation' }),
    });
    // Signs in the installation created just above. The suite's own token belongs to another
    // installation, which these updates must not touch.
    await customersPostSignin({ token: ownToken, payload: { ...DEMO_ACCOUNT } });
    // The screen just stores the choice. `PushUnit`, mounted beside the tab, reacts to it by
    // updating the installation, so without it no request would arrive.
    const tab = await openAccountTab(ownToken, undefined, { beside: <PushUnit /> });
    await openFromMenu('À propos', 'account04about.root');
    await openFromMenu('Paramètres', 'account04settings.root');
    await openFromMenu('Notifications', 'account04notifications.root');
    // Opening the tab may already have caused updates, so the count is taken just before the first
    // tap; the two taps must then bring it to one more and two more.
    const updates = installationUpdates().length;
    expect(notificationSwitch()).not.toBeChecked();

    await fireEvent.press(notificationSwitch());
    // The system is asked once, and its answer "granted" turns the switch on within the same tap,
    // without a second press.
    expect(requestedPermissions).toEqual(['push']);
    expect(tab.flags()).toContain('grantedNotifications');
    expect(notificationSwitch()).toBeChecked();
    expect(playedHaptics).toEqual(['notification:success']);
    await waitFor(() => expect(installationUpdates()).toHaveLength(updates + 1));
    expect(installationUpdates().at(-1)?.body).toMatchObject({ device_token: 'push-token-1' });

    // The permission is now granted, so this tap only flips the app's own choice. The update that
    // follows must no longer carry the token.
    await fireEvent.press(notificationSwitch());
    expect(tab.flags()).not.toContain('grantedNotifications');
    await waitFor(() => expect(installationUpdates()).toHaveLength(updates + 2));
    expect(installationUpdates().at(-1)?.body).toMatchObject({ device_token: '' });
    expect(shownAlerts).toEqual([]);
  });

  it('on iOS asks the system on first use, and an accepted request turns the switch on within a second', async () => {
    onPlatform('ios');
    setPermissions({ push: 'undetermined', pushAnswer: 'granted' });
    const tab = await openSettings();
    await openFromMenu('Notifications', 'account04notifications.root');
    expect(notificationSwitch()).not.toBeChecked();
    await fireEvent.press(notificationSwitch());
    // The screen reads the authorisation again every 1000 ms, so an accepted request shows after
    // one interval at most; 1500 ms leaves half a second for rendering.
    await waitFor(() => expect(notificationSwitch()).toBeChecked(), { timeout: 1500 });
    expect(requestedPermissions).toEqual(['push']);
    expect(tab.flags()).toContain('grantedNotifications');
  });

  // iOS's authorisation is the choice itself; Android's choice stays the patient's to make once allowed.
  it.each([
    { platform: 'ios' as const, followsTheSettings: true },
    { platform: 'android' as const, followsTheSettings: false },
  ])('on $platform after a refusal offers the system settings', async ({ platform, followsTheSettings }) => {
    onPlatform(platform);
    setPermissions({ push: 'denied' });
    const tab = await openSettings();
    await openFromMenu('Notifications', 'account04notifications.root');
    await fireEvent.press(notificationSwitch());
    await waitFor(() =>
      expect(shownActionSheets.at(-1)?.message).toBe(
        "Modifiez l'autorisation d'envoi des notifications directement dans les réglages de l'app.",
      ),
    );
    // Opens the system's settings through the fake, which counts the opening. Nothing has been
    // requested from the system, since after a refusal the way back leads through its settings.
    await act(async () => chooseActionSheetOption('Réglages'));
    expect(settingsOpenings.count).toBe(1);
    expect(requestedPermissions).toEqual([]);

    // Plays the user allowing notifications in the system's settings while this screen stays open
    // behind them.
    setPermissions({ push: 'granted' });
    if (followsTheSettings) {
      await waitFor(() => expect(notificationSwitch()).toBeChecked(), { timeout: 1500 });
    } else {
      // Waits past the one-second reading on purpose: the new authorisation has been read by then,
      // and the switch must still be off. A tap then turns it on without sending the user to the
      // settings again.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
      expect(notificationSwitch()).not.toBeChecked();
      await fireEvent.press(notificationSwitch());
      expect(notificationSwitch()).toBeChecked();
    }
    // Holds for Android's second tap as well: with the permission already granted there is nothing
    // left to ask.
    expect(requestedPermissions).toEqual([]);
    expect(tab.flags()).toContain('grantedNotifications');
  });

  it.each(['granted', 'provisional'] as const)(
    'on iOS turns the choice on when the system answers "%s"',
    async (status) => {
      onPlatform('ios');
      setPermissions({ push: status });
      const tab = await openSettings();
      await openFromMenu('Notifications', 'account04notifications.root');
      // Nobody presses the switch here: the reading made when the screen gains focus, or the next
      // one a second later, must turn it on.
      await waitFor(() => expect(notificationSwitch()).toBeChecked(), { timeout: 1500 });
      expect(tab.flags()).toContain('grantedNotifications');
    },
  );

  it('on iOS stops reading the authorisation once the screen is closed', async () => {
    onPlatform('ios');
    // The spy lets the real calls through and only counts them, so the screen behaves as usual.
    const reads = jest.spyOn(permissions, 'readPushStatus');
    await openSettings();
    await openFromMenu('Notifications', 'account04notifications.root');
    // One reading happens on focus and the next after 1000 ms. Waiting for two proves that the
    // timer is running before the screen is closed; otherwise the check below would pass for a
    // timer that never started.
    await waitFor(() => expect(reads.mock.calls.length).toBeGreaterThanOrEqual(2), { timeout: 1500 });

    await fireEvent.press(screen.getByLabelText('Retour'));
    await screen.findByTestId('account04settings.root');
    await slidIn();
    // Taken after the slide has ended, so that readings made before the screen lost focus are part
    // of the baseline.
    const readsWhenClosed = reads.mock.calls.length;
    // In 2500 ms a timer still running would have read twice more, so an unchanged count shows
    // that it was cleared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2500)));
    expect(reads).toHaveBeenCalledTimes(readsWhenClosed);
  });

  it('on iOS turns the choice off when the system no longer allows notifications', async () => {
    onPlatform('ios');
    setPermissions({ push: 'denied' });
    const tab = await openSettings();
    // The choice is stored as on before the screen opens, in conflict with the system's refusal,
    // so that the screen has something to correct.
    await act(async () => tab.store.dispatch(mainActions.addParameter('grantedNotifications')));
    await openFromMenu('Notifications', 'account04notifications.root');
    await waitFor(() => expect(notificationSwitch()).not.toBeChecked(), { timeout: 1500 });
    expect(tab.flags()).not.toContain('grantedNotifications');
  });
});

describe('the measurement setting', () => {
  // The flag records the refusal, not the consent, so it is the reverse of the switch: no flag
  // means on. That is why measurement is on before any choice, and why switching it off adds
  // `unauthorizedTracking`.
  it('is on by default; switching it off records the refusal, switching it on again removes it', async () => {
    const tab = await openSettings();
    await openFromMenu("Mesure d'audience", 'account04tracking.root');
    const measurement = () => screen.getByRole('switch', { name: "Mesure d'audience" });
    expect(measurement()).toBeChecked();
    await fireEvent.press(measurement());
    expect(tab.flags()).toContain('unauthorizedTracking');
    expect(measurement()).not.toBeChecked();
    await fireEvent.press(measurement());
    expect(tab.flags()).not.toContain('unauthorizedTracking');
    expect(measurement()).toBeChecked();
  });
});
