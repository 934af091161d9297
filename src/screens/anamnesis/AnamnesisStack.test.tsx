/*
 * Drives the consultation request through the real `MainStack`, with fakes standing in for alerts,
 * permissions and the system settings. Each test sets the permissions, opens the request on a
 * chosen first screen with `openRequest`, presses elements by test ID and answers action sheets by
 * their label. The outcome is read from the current route, the store's flags and what the fakes
 * recorded. Permissions are set before the request opens, because the screens read them once
 * mounted.
 */
import { chooseActionSheetOption, resetAlerts, shownActionSheets } from '#/platform/alerts/fake';
import { requestedPermissions, resetPermissions, setPermissions } from '#/platform/permissions/fake';
import { resetSettingsOpenings, settingsOpenings } from '#/platform/systemSettings/fake';
import { MainStack } from '#/screens/main/MainStack';
import type { RequestEntryScreen } from '#/screens/main/requestEntry';
import { mainActions } from '#/store';
import { itOnIOS, NOTIFICATIONS_SWITCHED_ON } from '#test/platform';
import { createTestStore, renderNavigator } from '#test/render';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

// The fakes keep their records and settings at module level, shared by all the tests here. Without
// these resets, a sheet, a requested permission or a settings count from one test would show up in
// the next.
beforeEach(() => {
  resetAlerts();
  resetPermissions();
  resetSettingsOpenings();
});

/** The request opened by the home screen on this first screen, for a signed-in patient. */
async function openRequest(initialRouteName: RequestEntryScreen, flags: readonly string[] = []) {
  // The store is filled before anything is rendered, so `MainStack` sees a signed-in patient and
  // the given flags from its first render. Only then is the request opened, by navigating as the
  // home screen would.
  const { store } = createTestStore();
  store.dispatch(mainActions.setCustomerToken('a-token'));
  store.dispatch(mainActions.setCustomerFullSignedin({ sex: 1, firstname: 'Camille', lastname: 'Martin' }));
  flags.forEach((flag) => store.dispatch(mainActions.addParameter(flag)));
  const rendered = await renderNavigator(<MainStack />, { store });
  await act(async () => rendered.navigation.navigate('AnamnesisStack', { initialRouteName }));
  return rendered;
}

/**
 * The asynchronous `act` lets promises started by the press settle, and their state updates
 * render, before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('camera and microphone', () => {
  it('keeps "Étape suivante" disabled with the microphone refused, until it is granted', async () => {
    setPermissions({ microphone: { status: 'blocked', answer: 'blocked' } });
    // The notification flags decide where "next" leads: with them this test ends on the address,
    // while the following one, opened without them and with push denied, ends on the second
    // prerequisites screen.
    const { routeName } = await openRequest('Anamnesis00Prerequisites1Screen', NOTIFICATIONS_SWITCHED_ON);
    // A function rather than a stored element, so each assertion looks the button up again in the
    // current tree.
    const next = () => screen.getByTestId('anamnesis00prerequisites1.next');
    await waitFor(() =>
      expect(screen.getByTestId('anamnesis00prerequisites1.microphone.switch')).toBeTruthy(),
    );
    expect(next()).toBeDisabled();

    // A refusal only the system settings can undo: the sheet leads there.
    await press('anamnesis00prerequisites1.microphone.switch');
    expect(shownActionSheets.at(-1)?.message).toBe(
      "Autorisez l'accès à la fonctionnalité directement dans les réglages de l'app.",
    );
    await act(async () => chooseActionSheetOption('Réglages'));
    expect(settingsOpenings.count).toBe(1);
    // Opening the settings grants nothing by itself, so the button must still be disabled here.
    expect(next()).toBeDisabled();

    // Granted in the settings: the next tap on the row checks again.
    setPermissions({ microphone: { status: 'granted' } });
    // Changing the fake does not touch the screen; this press is what makes it read the permission
    // again.
    await press('anamnesis00prerequisites1.microphone.switch');
    await waitFor(() => expect(next()).toBeEnabled());
    await press('anamnesis00prerequisites1.next');
    expect(routeName()).toBe('Anamnesis01AddressScreen');
  });

  it('asks for a permission the system may still ask, then goes to the notifications when they are not allowed', async () => {
    setPermissions({ camera: { status: 'requestable', answer: 'granted' }, push: 'denied' });
    const { routeName } = await openRequest('Anamnesis00Prerequisites1Screen');
    await waitFor(() => expect(screen.getByTestId('anamnesis00prerequisites1.camera.switch')).toBeTruthy());
    await press('anamnesis00prerequisites1.camera.switch');
    // The whole list is compared, so the press must have asked for the camera once and for nothing
    // else.
    expect(requestedPermissions).toEqual(['camera']);
    await waitFor(() => expect(screen.getByTestId('anamnesis00prerequisites1.next')).toBeEnabled());
    await press('anamnesis00prerequisites1.next');
    expect(routeName()).toBe('Anamnesis00Prerequisites2Screen');
  });
});

describe('the close button', () => {
  it('asks first: "Annuler" keeps the request, "Oui, revenir à l\'accueil" returns to the tabs', async () => {
    const { routeName, navigation } = await openRequest('Anamnesis00Prerequisites2Screen');
    await press('anamnesis.header.close');
    expect(shownActionSheets.at(-1)?.message).toBe(
      'Vous allez perdre toutes les informations saisies en quittant la demande de téléconsultation.',
    );
    await act(async () => chooseActionSheetOption('Annuler'));
    expect(routeName()).toBe('Anamnesis00Prerequisites2Screen');

    // The first sheet was answered with "Annuler", so the close button has to be pressed again to
    // get a new one.
    await press('anamnesis.header.close');
    await act(async () => chooseActionSheetOption("Oui, revenir à l'accueil"));
    await waitFor(() => expect(routeName()).toBe('Home00HomeScreen'));
    // The request is closed, not covered by the tabs: a later one starts afresh.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTab']);
  });
});

describe('notifications on iOS', () => {
  // The authorisation is followed by a timer, so the tests here move time forward themselves. Real
  // timers come back after each test so that the fake clock does not leak into others.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  itOnIOS('follows the system authorisation every second, and asks when it was never asked', async () => {
    // `undetermined` is the state in which the system may still ask, so pressing the switch is
    // expected to request `push`; the tests with `denied` do not expect a request.
    setPermissions({ push: 'undetermined' });
    const { flags } = await openRequest('Anamnesis00Prerequisites2Screen');
    await waitFor(() => expect(screen.getByTestId('anamnesis00prerequisites2.skip')).toBeTruthy());
    await press('anamnesis00prerequisites2.notifications.switch');
    expect(requestedPermissions).toEqual(['push']);
    // One period of 1000 ms passes. The asynchronous variant also lets promises resolve between
    // timers, which a permission read needs before its result can reach the store.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(flags()).toContain('grantedNotifications');
    expect(screen.getByTestId('anamnesis00prerequisites2.next')).toBeTruthy();

    // Switched off in the system settings: the next read takes the flag away.
    setPermissions({ push: 'denied' });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(flags()).not.toContain('grantedNotifications');
  });

  it('skipping asks first; the sheet dismissed still leads to the address', async () => {
    // With push denied the screen offers the skip button. Pressing it opens a sheet, and the route
    // is checked only after an option has been chosen.
    setPermissions({ push: 'denied' });
    const { routeName } = await openRequest('Anamnesis00Prerequisites2Screen');
    await waitFor(() => expect(screen.getByTestId('anamnesis00prerequisites2.skip')).toBeTruthy());
    await press('anamnesis00prerequisites2.skip');
    await act(async () => chooseActionSheetOption('Passer cette étape'));
    expect(routeName()).toBe('Anamnesis01AddressScreen');
  });
});
