/*
 * Drives the notification step as Android runs it, with fakes for alerts, permissions and push. A
 * test sets what the system answers, mounts the main stack on a fresh store, presses the switch
 * where the case needs it, then compares the stored flag, the permissions asked for, the button on
 * offer and the screen a new request would open on. The fakes are module-level state shared
 * between tests, so the order is reset, set up, render, press, check.
 */
import { resetAlerts, shownActionSheets } from '#/platform/alerts/fake';
import type { PushStatus } from '#/platform/permissions';
import { requestedPermissions, resetPermissions, setPermissions } from '#/platform/permissions/fake';
import { push } from '#/platform/push/fake';
import { MainStack } from '#/screens/main/MainStack';
import { readRequestEntryScreen } from '#/screens/main/requestEntry';
import { mainActions } from '#/store';
import { createTestStore, renderNavigator } from '#test/render';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

// babel-jest lifts this call above the imports, so the screens load with the Android constants
// already in place. The rest of the config stays real through requireActual.
jest.mock('#/ground/config', () => ({
  ...jest.requireActual('#/ground/config'),
  IS_IOS: false,
  IS_ANDROID: true,
}));

// The tests compare whole lists with toEqual, so a request or sheet left over from the previous
// case would make the next one fail.
beforeEach(() => {
  resetAlerts();
  resetPermissions();
});

const SETTINGS_SHEET =
  "Modifiez l'autorisation d'envoi des notifications directement dans les réglages de l'app.";

/**
 * The token and the flags go into the store before the render, so the screen starts with them.
 * Permissions must be set before this call, because the screen reads the status as soon as it
 * mounts.
 */
async function openNotificationStep(flags: string[] = []) {
  const { store } = createTestStore();
  store.dispatch(mainActions.setCustomerToken('a-token'));
  flags.forEach((flag) => store.dispatch(mainActions.addParameter(flag)));
  const rendered = await renderNavigator(<MainStack />, { store });
  await act(async () =>
    rendered.navigation.navigate('AnamnesisStack', { initialRouteName: 'Anamnesis00Prerequisites2Screen' }),
  );
  // A function, not a value: it reads the store when called, so after a press it answers from the
  // changed flags.
  const entry = () => readRequestEntryScreen(store.getState().mainReducer);
  return { ...rendered, entry };
}

/**
 * The async act lets the promises started by the press settle before the expectations run.
 */
const toggle = () =>
  act(async () => fireEvent.press(screen.getByTestId('anamnesis00prerequisites2.notifications.switch')));

describe('notifications on Android', () => {
  // From Android 13 the system blocks notifications until the app asks; an earlier Android (or
  // one where they were allowed before) answers "granted" without asking.
  it.each<{ case: string; push: PushStatus; pushAnswer: PushStatus; asked: boolean; sheet: boolean }>([
    {
      case: 'asks Android 13 and later, and takes an allowance',
      push: 'undetermined',
      pushAnswer: 'granted',
      asked: true,
      sheet: false,
    },
    {
      case: 'asks Android 13 and later, and a refusal leaves the choice off',
      push: 'undetermined',
      pushAnswer: 'denied',
      asked: true,
      sheet: false,
    },
    {
      case: 'offers the settings where the system refused before',
      push: 'denied',
      pushAnswer: 'denied',
      asked: false,
      sheet: true,
    },
    {
      case: 'switches on at once where the system already allows them',
      push: 'granted',
      pushAnswer: 'granted',
      asked: false,
      sheet: false,
    },
  ])('$case', async ({ push, pushAnswer, asked, sheet }) => {
    // In the "granted" case one press must end on "on". The read at mount must therefore leave an
    // unset flag alone, or that same press would switch it off.
    setPermissions({ push, pushAnswer });
    const { flags, entry } = await openNotificationStep();
    await toggle();

    const allowed = pushAnswer === 'granted';
    expect(requestedPermissions).toEqual(asked ? ['push'] : []);
    expect(shownActionSheets.map((shown) => shown.message)).toEqual(sheet ? [SETTINGS_SHEET] : []);
    // With toBe(false), an undefined list fails too: after a refusal the flags must still be a
    // list, merely without this one.
    expect(flags()?.includes('grantedNotifications')).toBe(allowed);
    expect(
      screen.getByTestId(allowed ? 'anamnesis00prerequisites2.next' : 'anamnesis00prerequisites2.skip'),
    ).toBeOnTheScreen();
    expect(await entry()).toBe(allowed ? 'Anamnesis01AddressScreen' : 'Anamnesis00Prerequisites2Screen');
  });

  it("switching off is the app's own choice: the flag goes, the system is not asked", async () => {
    // Starting with the flag makes the switch begin on, so a single press is the switching off.
    const { flags, entry } = await openNotificationStep(['grantedNotifications']);
    await toggle();
    expect(flags()).not.toContain('grantedNotifications');
    expect(screen.getByTestId('anamnesis00prerequisites2.skip')).toBeTruthy();
    expect(requestedPermissions).toEqual([]);
    expect(await entry()).toBe('Anamnesis00Prerequisites2Screen');
  });

  it('a choice the system no longer allows is taken away, and the next request stops at this step', async () => {
    setPermissions({ push: 'denied' });
    const { flags, entry } = await openNotificationStep(['grantedNotifications']);
    expect(await entry()).toBe('Anamnesis00Prerequisites2Screen');
    // Nothing is pressed here: the flag goes through the asynchronous status read at mount, hence
    // the waiting.
    await waitFor(() => expect(flags()).not.toContain('grantedNotifications'));
    expect(screen.getByTestId('anamnesis00prerequisites2.skip')).toBeTruthy();
  });
});

describe('notifications in a browser, which follows Android', () => {
  // The fake push object is shared with the tests above, so support is put back after each test.
  beforeEach(() => (push.supported = false));
  afterEach(() => (push.supported = true));

  it('leaves them to the choice alone: a browser gets no push messages to ask for', async () => {
    // This status makes the Android cases above ask the system; here the list of requests must
    // stay empty.
    setPermissions({ push: 'undetermined' });
    const { flags, entry } = await openNotificationStep();
    await toggle();
    expect(flags()).toContain('grantedNotifications');
    expect(requestedPermissions).toEqual([]);
    expect(await entry()).toBe('Anamnesis01AddressScreen');
    await toggle();
    expect(flags()).not.toContain('grantedNotifications');
  });
});
