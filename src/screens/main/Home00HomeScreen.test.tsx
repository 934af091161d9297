/*
 * Exercises the home screen inside MainStack against a sandbox server, with fakes in place of
 * alerts, network state, permissions and system settings. Each test sets the fakes and the store
 * first, because the screen checks for a running call and offers biometric sign-in as soon as it
 * mounts. It then reads the outcome from the current route, the recorded alerts and permission
 * requests, and the store. The groups cover an account without a running call, one with a paid
 * call, and the biometric offer.
 */
import { CALL_STATES, type CallRecord, type CustomerRecord } from '#/api/records';
import { TEXTS } from '#/ground/texts';
import { pressAlertButton, resetAlerts, shownAlerts } from '#/platform/alerts/fake';
import { resetNetworkState, setNetworkState } from '#/platform/network/fake';
import { requestedPermissions, resetPermissions, setPermissions } from '#/platform/permissions/fake';
import { resetSettingsOpenings, settingsOpenings } from '#/platform/systemSettings/fake';
import { mainActions } from '#/store';
import { createPaidCall } from '#test/paidCall';
import { NOTIFICATIONS_SWITCHED_ON } from '#test/platform';
import { homeStartButton, whenHomeReady } from '#test/homeScreen';
import { createTestStore, renderNavigator } from '#test/render';
import type { RunningSandbox } from '#test/sandbox';
import { signedInSandboxForSuite } from '#test/sandboxSuite';
import { doctorMoves } from '#test/sandboxControl';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MainStack } from './MainStack';

type Store = ReturnType<typeof createTestStore>['store'];

const CAMILLE = { firstname: 'Camille', lastname: 'Martin' } as CustomerRecord;
/**
 * The person a call is for: taking over a call from another device must clear it from the store,
 * while reopening this device's own call must keep it.
 */
const RELATIVE = { id: 'someone', firstname: 'Léo', lastname: 'Martin' } as unknown as CustomerRecord;

let sandbox: RunningSandbox;
let token: string;

signedInSandboxForSuite((suite) => ({ sandbox, token } = suite));

// The fakes keep their state at module level, and many tests compare the whole list of alerts or
// requests, so an entry left by an earlier test would make them fail.
beforeEach(() => {
  resetAlerts();
  resetNetworkState();
  resetPermissions();
  resetSettingsOpenings();
});

/** Opens the signed-in area as the sign-in routine does, with the state a test prepares. */
async function openMainStack(prepare: (store: Store) => void = () => undefined, userToken = token) {
  const { store } = createTestStore();
  store.dispatch(mainActions.setCustomerToken(userToken));
  store.dispatch(mainActions.setCustomerFullSignedin(CAMILLE));
  // Runs after the default token and customer are stored, so a test can replace them, and before
  // the render, because the screen reads the store on mounting.
  prepare(store);
  const rendered = await renderNavigator(<MainStack />, { store });
  // The call flow's own screens lie above it: the main stack's route tells how it was opened.
  const callFlow = () =>
    rendered.navigation.getRootState()?.routes.find((route) => route.name === 'TLCStack');
  // main is a function so that each call reads the store afresh; a state object taken here would
  // go stale after the next dispatch.
  return { ...rendered, main: () => store.getState().mainReducer, route: rendered.currentRoute, callFlow };
}

async function pressStart() {
  await fireEvent.press(homeStartButton());
}

/**
 * Reads the recorded alerts at each call, so a waitFor around it sees alerts that arrive later.
 */
const alertTitles = () => shownAlerts.map((alert) => alert.title);
/**
 * Returns a function of the store, which fits the prepare argument of openMainStack.
 */
const withFlags = (flags: readonly string[]) => (store: Store) =>
  flags.forEach((flag) => store.dispatch(mainActions.addParameter(flag)));

describe('with no call in progress', () => {
  it('greets the signed-in customer, her full name highlighted on the second line', async () => {
    await openMainStack();
    expect(screen.getByTestId('home.greeting.title')).toHaveTextContent('Bonjour\nCamille Martin');
    expect(screen.getByText('Camille Martin')).toHaveStyle({ fontFamily: 'Now-Bold' });
    // Lets the check started on mounting finish inside this test, so that its updates do not land
    // after the test has ended.
    await whenHomeReady();
  });

  // The owner is matched with the customer's phone: +33612345678 is the number stored below, so
  // the notice shows, while +33700000000 belongs to someone else and leaves it out.
  it.each([
    ['says that a payment waits for the request', '+33612345678', true],
    ["says nothing of another account's payment", '+33700000000', false],
  ])('%s', async (_case, owner, told) => {
    await openMainStack((store) => {
      // Replaces the customer stored by openMainStack, which has no phone to match an owner with.
      store.dispatch(mainActions.setCustomerFullSignedin({ ...CAMILLE, phone: '+33612345678' }));
      store.dispatch(mainActions.setPaidIntent({ owner, payment: { payment_sheet_intent_id: 'pi_paid' } }));
    });
    expect(screen.queryByText(/Votre paiement est enregistré/) !== null).toBe(told);
    await whenHomeReady();
  });

  it('keeps "Démarrer" disabled until the check has ended', async () => {
    await openMainStack();
    // Looked up right after the render, while the check is still waiting for its answer.
    expect(homeStartButton()).toBeDisabled();
    await whenHomeReady();
  });

  // The digit that ends the flag becomes the type parameter: deeplinkDocuments1 opens the screen
  // with type 1.
  it.each([
    ['deeplinkDocuments0', 0],
    ['deeplinkDocuments1', 1],
  ])('opens the documents that the link %s asks for once the check has ended', async (flag, type) => {
    const { route, flags } = await openMainStack((store) => store.dispatch(mainActions.addParameter(flag)));
    await whenHomeReady();
    await waitFor(() =>
      expect(route()).toMatchObject({
        name: 'Documents01calls02DocumentsScreenDeeplinks',
        params: { call: undefined, modal: true, type },
      }),
    );
    // The flag is used up on opening, so the same link cannot open the screen a second time.
    expect(flags()).not.toContain(flag);
  });

  it('drops a documents link while a call is being followed', async () => {
    // An ended call leaves nothing to reopen, yet it is still the current call in the store, and
    // that is enough to drop the link.
    const followed = { state: CALL_STATES.ENDED, created_at: '2020-01-01 10:00:00' } as CallRecord;
    const { route, flags } = await openMainStack((store) => {
      store.dispatch(mainActions.setCallCurrent(followed));
      store.dispatch(mainActions.addParameter('deeplinkDocuments0'));
    });
    await whenHomeReady();
    // An empty list shows that the link was consumed; the route below shows that it opened
    // nothing.
    await waitFor(() => expect(flags()).toEqual([]));
    expect(route()?.name).toBe('Home00HomeScreen');
  });

  // Each row gives the device's permissions, the stored flags and the first screen expected. A
  // camera or microphone not yet granted leads to Prerequisites1, notifications not allowed lead
  // to Prerequisites2, and with nothing missing the request starts at the address. Provisional
  // notifications count as allowed.
  it.each([
    ['everything allowed', {}, NOTIFICATIONS_SWITCHED_ON, 'Anamnesis01AddressScreen'],
    ['notifications not allowed', { push: 'denied' as const }, [], 'Anamnesis00Prerequisites2Screen'],
    [
      'notifications quietly allowed',
      { push: 'provisional' as const },
      NOTIFICATIONS_SWITCHED_ON,
      'Anamnesis01AddressScreen',
    ],
    [
      'the camera refused',
      { camera: { status: 'blocked' as const } },
      NOTIFICATIONS_SWITCHED_ON,
      'Anamnesis00Prerequisites1Screen',
    ],
    [
      'the microphone never asked',
      { microphone: { status: 'requestable' as const } },
      NOTIFICATIONS_SWITCHED_ON,
      'Anamnesis00Prerequisites1Screen',
    ],
  ])(
    'starts the request, with %s, on its first unmet prerequisite',
    async (_case, device, flags, initialRouteName) => {
      setPermissions(device);
      const { route } = await openMainStack(withFlags(flags));
      await whenHomeReady();
      await pressStart();
      // The request shows its first screen.
      await waitFor(() => expect(route()?.name).toBe(initialRouteName));
      // Reading the permissions never asks the user.
      expect(requestedPermissions).toEqual([]);
      expect(shownAlerts).toEqual([]);
    },
  );

  // A generation of null counts as weak: when the device cannot tell, the user is warned as on 2G.
  it.each([
    ['on 2G', { connected: true, mobileGeneration: '2g' as const }],
    ['on mobile data of an unknown generation', { connected: true, mobileGeneration: null }],
    ['without a connection', { connected: false }],
  ])('warns of a weak connection %s, then starts the request once understood', async (_case, state) => {
    setNetworkState(state);
    const { route } = await openMainStack(withFlags(NOTIFICATIONS_SWITCHED_ON));
    await whenHomeReady();
    await pressStart();
    await waitFor(() => expect(alertTitles()).toEqual(['Connexion faible']));
    expect(shownAlerts[0]?.buttons?.map((button) => button.text)).toEqual(["J'ai compris"]);
    // The request waits for the alert's button, so the home screen is still the current route.
    expect(route()?.name).toBe('Home00HomeScreen');

    await act(async () => pressAlertButton("J'ai compris"));
    await waitFor(() => expect(route()?.name).toBe('Anamnesis01AddressScreen'));
  });

  it('starts at once on 4G', async () => {
    // Differs from the 2G case in the generation alone, so the missing alert is due to 4G.
    setNetworkState({ connected: true, mobileGeneration: '4g' });
    const { route } = await openMainStack(withFlags(NOTIFICATIONS_SWITCHED_ON));
    await whenHomeReady();
    await pressStart();
    await waitFor(() => expect(route()?.name).toBe('Anamnesis01AddressScreen'));
    expect(shownAlerts).toEqual([]);
  });

  it('reports a failed check, enables "Démarrer", and the press that ran it goes no further', async () => {
    // The invalid token makes the server refuse the check, which reports the failure in an alert
    // of its own.
    const { route } = await openMainStack(() => undefined, 'not-a-token');
    await whenHomeReady();
    expect(alertTitles()).toEqual(['Session invalide']);
    // The button is enabled even after a failed check, so this press runs the check again. It
    // fails again, which accounts for the second alert, and start() stops there.
    await act(async () => {
      await fireEvent.press(homeStartButton());
    });
    await waitFor(() => expect(alertTitles()).toHaveLength(2));
    expect(route()?.name).toBe('Home00HomeScreen');
  });
});

describe('with a call in progress', () => {
  let call: CallRecord & { id: string };

  // Each test gets its own paid call, so one that a test has accepted or taken over does not
  // affect the next.
  beforeEach(async () => {
    call = await createPaidCall(sandbox, token);
  });
  // The screens go first: their last transition frames would otherwise land while the sandbox answers.
  afterEach(async () => {
    await cleanup();
    // Cancelling leaves the account without a running call before the next test creates its own.
    await doctorMoves(sandbox, call.id, 'cancel');
  });

  it('asks before taking over a call started on another device; "Annuler" lets a documents link through', async () => {
    const { route, flags } = await openMainStack((store) =>
      store.dispatch(mainActions.addParameter('deeplinkDocuments1')),
    );
    await whenHomeReady();
    expect(shownAlerts).toEqual([
      expect.objectContaining({
        title: 'Téléconsultation en cours',
        message:
          'Une téléconsultation est en cours sur un autre appareil. Souhaitez-vous la poursuivre ici ?',
      }),
    ]);
    // The link is still waiting: an open question counts as a handled call, so the documents are
    // held back until the user declines.
    expect(flags()).toContain('deeplinkDocuments1');

    // Declining calls onDeclined, which releases the documents links; the screen's effect then
    // consumes the flag and navigates.
    await act(async () => pressAlertButton(TEXTS.BUTTON_CANCEL));
    await waitFor(() =>
      expect(route()).toMatchObject({
        name: 'Documents01calls02DocumentsScreenDeeplinks',
        params: { type: 1 },
      }),
    );
  });

  it('takes the call over with "Poursuivre ici", after asking for the camera and the microphone', async () => {
    // Both permissions can still be asked for, so taking the call over has to request them, the
    // camera first.
    setPermissions({ camera: { status: 'requestable' }, microphone: { status: 'requestable' } });
    const { routeName, main } = await openMainStack((store) =>
      store.dispatch(mainActions.setCustomerForCall(RELATIVE)),
    );
    await whenHomeReady();

    await act(async () => pressAlertButton('Poursuivre ici'));
    await waitFor(() => expect(routeName()).toBe('TLC0Screen'));
    expect(requestedPermissions).toEqual(['camera', 'microphone']);
    // The store held no current call before, so this record was put there by the takeover.
    expect(main().reduxCallCurrent).toMatchObject({ created_at: call.created_at });
    // RELATIVE was this device's own choice and need not be the person the other device's call is
    // for, so it is gone after the takeover.
    expect(main().reduxCustomerForCall).toBeUndefined();
  });

  // A queued call accepted by a doctor is about to begin: it reopens on the video, not the appointment page.
  it.each([
    ['in queue mode, on the video', 'queue', 'TLC2Screen'],
    ['as an appointment, on its page', 'appointment', 'TLC1Screen'],
  ])(
    'reopens the call this device was following without a question: accepted %s',
    async (_case, mode, shown) => {
      // The doctor accepts before the screen mounts, so the first check already finds the accepted
      // call, while the record in call still dates from its creation.
      await doctorMoves(sandbox, call.id, 'accept', { mode, minutes: 5 });
      const { routeName, main } = await openMainStack((store) => {
        store.dispatch(mainActions.setCallCurrent(call));
        store.dispatch(mainActions.setCustomerForCall(RELATIVE));
      });
      await waitFor(() => expect(routeName()).toBe(shown));
      expect(shownAlerts).toEqual([]);
      // The store was given the older record, so the accepted state shows that the check replaced
      // it with the server's.
      expect(main().reduxCallCurrent).toMatchObject({
        created_at: call.created_at,
        state: CALL_STATES.ACCEPTED,
      });
      expect(main().reduxCustomerForCall).toEqual(RELATIVE);
    },
  );

  it('warns of a weak connection before reopening the call', async () => {
    setNetworkState({ connected: true, mobileGeneration: '2g' });
    const { route, callFlow } = await openMainStack((store) =>
      store.dispatch(mainActions.setCallCurrent(call)),
    );
    await waitFor(() => expect(alertTitles()).toEqual(['Connexion faible']));
    expect(route()?.name).toBe('Home00HomeScreen');
    await act(async () => pressAlertButton("J'ai compris"));
    // Looks for the call flow's route in the main stack, whichever of its screens is on top.
    await waitFor(() => expect(callFlow()).toBeDefined());
  });

  it('does not resume without the camera, and offers the system settings', async () => {
    // The camera can be asked for, and the user's answer to that request is a refusal.
    setPermissions({ camera: { status: 'requestable', answer: 'blocked' } });
    const { route, main } = await openMainStack((store) => store.dispatch(mainActions.setCallCurrent(call)));
    await waitFor(() => expect(alertTitles()).toEqual(['Autorisations']));
    expect(shownAlerts[0]?.message).toBe(
      "L'accès à votre caméra et à votre micro sont indispensables pour effectuer votre téléconsultation.",
    );
    // The microphone is not asked for once the camera has been refused, since the call cannot
    // resume without both.
    expect(requestedPermissions).toEqual(['camera']);

    await act(async () => pressAlertButton('Réglages'));
    expect(settingsOpenings.count).toBe(1);
    expect(route()?.name).toBe('Home00HomeScreen');
    // The followed call stays in the store untouched, so it is still the one to resume after a
    // visit to the settings.
    expect(main().reduxCallCurrent).toEqual(call);
  });

  it('runs the check again on "Démarrer" instead of starting a second request', async () => {
    const { route } = await openMainStack();
    await whenHomeReady();
    await act(async () => pressAlertButton(TEXTS.BUTTON_CANCEL));
    await pressStart();
    // The same title appears twice: once from the check on mounting, once from the press. The
    // second check again counts as handled, so no request opens.
    await waitFor(() =>
      expect(alertTitles()).toEqual(['Téléconsultation en cours', 'Téléconsultation en cours']),
    );
    expect(route()?.name).toBe('Home00HomeScreen');
  });
});

describe('biometric offer', () => {
  // Taken by position, so these names hold only as long as TEXTS.AUTH.TYPES keeps its order.
  const [touchId, faceId, fingerprint] = TEXTS.AUTH.TYPES;

  it.each([
    ['Touch ID', touchId, 'Voulez-vous autoriser « Vantrel » à utiliser Touch ID ?'],
    ['biometrics', fingerprint, 'Voulez-vous autoriser « Vantrel » à utiliser Biométrie ?'],
    ['Face ID already permitted', faceId, 'Voulez-vous autoriser « Vantrel » à utiliser Face ID ?'],
  ])('asks to use %s, and "OK" switches biometric sign-in on', async (_case, authType, title) => {
    // ENROLLED is overridden because the offer is made only for a biometric that is enrolled on
    // the device.
    const { flags } = await openMainStack((store) =>
      store.dispatch(mainActions.setAuthType({ ...authType, ENROLLED: true })),
    );
    await waitFor(() => expect(alertTitles()).toEqual([title]));
    expect(shownAlerts[0]).toMatchObject({
      message:
        'Cela permet de vous authentifier automatiquement à votre compte lors de votre prochaine connexion.',
      buttons: [
        expect.objectContaining({ text: 'Ne pas autoriser' }),
        expect.objectContaining({ text: 'OK' }),
      ],
    });
    await act(async () => pressAlertButton('OK'));
    expect(flags()).toContain('grantedBiometricAuth');
    await whenHomeReady();
  });

  it('leaves biometric sign-in off on "Ne pas autoriser"', async () => {
    const { flags } = await openMainStack((store) =>
      store.dispatch(mainActions.setAuthType({ ...touchId, ENROLLED: true })),
    );
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    await act(async () => pressAlertButton('Ne pas autoriser'));
    // Nothing is stored on a refusal, not even a note that the question was asked.
    expect(flags()).toEqual([]);
    await whenHomeReady();
  });

  it('asks the Face ID permission first when it was never asked, and a grant switches biometric sign-in on', async () => {
    // The system's own Face ID request stands in for the app's question here: a grant switches
    // sign-in on with no alert.
    setPermissions({ faceId: { status: 'requestable', answer: 'granted' } });
    const { flags } = await openMainStack((store) =>
      store.dispatch(mainActions.setAuthType({ ...faceId, ENROLLED: true })),
    );
    await waitFor(() => expect(flags()).toContain('grantedBiometricAuth'));
    expect(requestedPermissions).toEqual(['faceId']);
    expect(shownAlerts).toEqual([]);
    await whenHomeReady();
  });

  it('marks Face ID as not enrolled when its permission is refused', async () => {
    setPermissions({ faceId: { status: 'requestable', answer: 'blocked' } });
    const { main } = await openMainStack((store) =>
      store.dispatch(mainActions.setAuthType({ ...faceId, ENROLLED: true })),
    );
    // The refusal is kept in the auth type, not in a flag. With ENROLLED false, the offer is not
    // made, as the next table shows.
    await waitFor(() => expect(main().reduxAuthType).toEqual({ ...faceId, ENROLLED: false }));
    expect(main().reduxParameters).toEqual([]);
    await whenHomeReady();
  });

  // Each row holds one reason to stay silent: sign-in already on, nothing enrolled, or a
  // permission that can no longer be asked for.
  it.each([
    ['biometric sign-in is already on', { ...touchId, ENROLLED: true }, ['grantedBiometricAuth'], {}],
    ['no biometric is enrolled', { ...touchId, ENROLLED: false }, [], {}],
    [
      'Face ID is blocked for the app',
      { ...faceId, ENROLLED: true },
      [],
      { faceId: { status: 'blocked' as const } },
    ],
  ])('offers nothing when %s', async (_case, authType, flags, device) => {
    setPermissions(device);
    await openMainStack((store) => {
      store.dispatch(mainActions.setAuthType(authType));
      flags.forEach((flag) => store.dispatch(mainActions.addParameter(flag)));
    });
    await whenHomeReady();
    expect(shownAlerts).toEqual([]);
    // An empty list rules out a system permission request as well as the app's own alert.
    expect(requestedPermissions).toEqual([]);
  });
});
