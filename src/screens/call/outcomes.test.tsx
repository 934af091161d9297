/*
 * Replays calls that are over, or nearly so, against a sandbox server: the doctor's moves bring a
 * paid call to its state, then the signed-in area opens on it and the tests press the buttons of
 * the screen that appears. `resumeAfter` does that setup for each test and hands back the store,
 * the current route and the call. The assertions then read three things: the route name, what is
 * on the screen, and the documents badge kept among the store's parameters. Time moves through
 * `elapse` and `until`, so polls and transitions happen only when a test lets them.
 */
import { StackActions } from '@react-navigation/native';

import { ROUTES } from '#/ground/contract/routes';
import { CALL_STATES, type CallRecord } from '#/api/records';
import { playedHaptics } from '#/platform/haptics/fake';
import { setNetworkState } from '#/platform/network/fake';
import { mainActions } from '#/store';
import { BADGE_DOCUMENTS, DONT_ASK_ME } from '#/store/flags';
import { elapse, openSignedInArea, prepareCallTests, until } from '#test/callFlow';
import { createPaidCall } from '#test/paidCall';
import type { RunningSandbox } from '#test/sandbox';
import { signedInSandboxForSuite } from '#test/sandboxSuite';
import { doctorMoves, type DoctorMove, injectFault } from '#test/sandboxControl';
import { act, fireEvent, screen } from '@testing-library/react-native';

let sandbox: RunningSandbox;
let token: string;
signedInSandboxForSuite((suite) => ({ sandbox, token } = suite));
// Given as a function, so `sandbox` is read when it is called and a value assigned after this line
// is still seen.
prepareCallTests(() => sandbox);

type Call = CallRecord & { id: string };
type Store = Parameters<Parameters<typeof openSignedInArea>[1] & object>[0];

/** A call moved by the doctor, then resumed from the home screen on this device. */
async function resumeAfter(moves: DoctorMove[], prepare: (store: Store) => void = () => undefined) {
  // This record dates from before the doctor's moves. The later state therefore has to be learnt
  // from the sandbox once the area is open.
  const call: Call = await createPaidCall(sandbox, token);
  // One at a time and in order, since each move starts from the state the one before it left.
  for (const move of moves) await doctorMoves(sandbox, call.id, move);
  const area = await openSignedInArea(token, (store) => {
    store.dispatch(mainActions.setCallCurrent(call));
    prepare(store);
  });
  // The route name is undefined until navigation has mounted, then the home screen may show for a
  // while. The wait ends at the first route that is neither.
  await until(() => ![undefined, 'Home00HomeScreen'].includes(area.routeName()));
  return { ...area, call };
}

/**
 * A list of moves for `resumeAfter`, not the state `CALL_STATES.ENDED`.
 */
const ENDED: DoctorMove[] = ['accept', 'start', 'end'];
const hasBadge = (area: { main: () => { reduxParameters?: readonly string[] } }) =>
  area.main().reduxParameters?.includes(BADGE_DOCUMENTS) ?? false;

describe('the documents-being-written screen', () => {
  it('shows the network overlay until the monitor reports the connection back', async () => {
    const area = await resumeAfter(['accept', 'start', 'hangup']);
    expect(area.routeName()).toBe('TLC3Screen');
    // The monitor reads the network at each poll, so a change is noticed within one interval of
    // 5000 ms. The flag then reaches the screen as its `network` parameter.
    setNetworkState({ connected: false });
    await elapse(5000);
    expect(screen.getByTestId('call.network')).toBeOnTheScreen();
    setNetworkState({ connected: true });
    await elapse(5000);
    await until(() => screen.queryByTestId('call.network') === null);
  });
});

describe('the end screen', () => {
  it('plays the success pattern, and "Voir mes documents" opens the documents of this call and clears the badge', async () => {
    const area = await resumeAfter(ENDED, (store) =>
      store.dispatch(mainActions.addParameter(BADGE_DOCUMENTS)),
    );
    expect(area.routeName()).toBe('TLC4Screen');
    await elapse(100);
    expect(playedHaptics).toContain('notification:success');

    // A current call's record need not carry the history's fields (its id, the document flags).
    // (The stored call is the one the monitor follows: it stays ended.)
    const { created_at, updated_at } = area.call;
    await act(async () =>
      area.store.dispatch(mainActions.setCallCurrent({ state: CALL_STATES.ENDED, created_at, updated_at })),
    );
    await fireEvent.press(screen.getByTestId('tlc4.documents'));
    await until(() => area.routeName() === 'Documents01calls02DocumentsScreen');
    expect(screen.getByTestId('documents.call.doc_report')).toBeOnTheScreen();
    // The record just stored has neither an id nor document flags, so these values must come from
    // a fuller record of the same call.
    expect(area.currentRoute()?.params).toMatchObject({
      call: { id: area.call.id, is_report: true, is_prescription: true },
      modal: true,
      type: 0,
    });
    // The badge was put in the store before the area opened, so its absence shows that opening the
    // documents took it away.
    expect(hasBadge(area)).toBe(false);
  });

  // The flags go into the store before the area opens. Without `DONT_ASK_ME` the way home ends on
  // the review, with it on the home screen. The badge stays in both cases, because the documents
  // were not opened.
  it.each([
    ['offers the review', [], 'ReviewScreen'],
    ['offers no review to a patient who asked never to be asked', [DONT_ASK_ME], 'Home00HomeScreen'],
  ])('"Retour à l\'accueil" closes the flow and %s, keeping the badge', async (_case, flags, front) => {
    const area = await resumeAfter(ENDED, (store) => {
      store.dispatch(mainActions.addParameter(BADGE_DOCUMENTS));
      for (const flag of flags) store.dispatch(mainActions.addParameter(flag));
    });
    await fireEvent.press(screen.getByTestId('tlc4.home'));
    // The flow is destroyed once its closing transition has run.
    await elapse(1000);
    expect(area.routeName()).toBe(front);
    expect(area.main().reduxCallCurrent).toBeUndefined();
    expect(hasBadge(area)).toBe(true);
  });

  it('pushes nothing once signed out during the call', async () => {
    const area = await resumeAfter(ENDED);
    // `useLeaveCall` reads the token at the moment of the press, not at render, so clearing it
    // here is enough to make the way out do nothing.
    await act(async () => area.store.dispatch(mainActions.setCustomerToken(undefined)));
    await fireEvent.press(screen.getByTestId('tlc4.home'));
    await elapse(0);
    expect(area.routeName()).toBe('TLC4Screen');
    // The signed-in area closes (in the app the sign choice comes back in its place, by the app's
    // own navigation, which the call flow lets through): nothing opens over what is left.
    await act(async () => area.navigation.dispatch(StackActions.replace('ServiceUnavailableScreen')));
    // Long enough for anything delayed by the press to have opened over the replaced area.
    await elapse(1000);
    expect(area.routeName()).toBe('ServiceUnavailableScreen');
  });
});

describe('the closed requests', () => {
  // The last column is the badge expected on arrival. No `prepare` is passed to `resumeAfter`, so
  // a badge found here was set while the app ran, not by the test.
  it.each([
    ['expired', ['expire'] as DoctorMove[], 'TLC5Screen', 'tlc5.root', false],
    ['cancelled by the doctor', ['cancel'] as DoctorMove[], 'TLCX1Screen', 'tlcx1.root', true],
  ])('a request %s says so and leads home', async (_case, moves, route, testID, badge) => {
    const area = await resumeAfter(moves);
    expect(area.routeName()).toBe(route);
    expect(screen.getByText('Vous ne serez pas facturé.')).toBeOnTheScreen();
    expect(hasBadge(area)).toBe(badge);
    await fireEvent.press(screen.getByTestId(`${testID}.home`));
    await until(() => area.routeName() === 'Home00HomeScreen');
  });
});

describe('the end screen, when the history does not give the call at once', () => {
  type Area = Awaited<ReturnType<typeof resumeAfter>>;
  it.each([
    [
      'the history fails once',
      async () => {
        // Only the first history request fails; a second one gets the real list.
        await injectFault(sandbox, { route: ROUTES.CALLS.GET.HISTORY, status: 500, times: 1 });
      },
    ],
    [
      'the history does not list it yet',
      // The stored record of another call: no history entry matches it.
      async (area: Area) => {
        // The spread keeps the real id and changes the creation time, which no entry of this
        // patient's history shares.
        const stored = { ...area.call, state: CALL_STATES.ENDED, created_at: '2000-01-01T00:00:00Z' };
        await act(async () => area.store.dispatch(mainActions.setCallCurrent(stored)));
      },
    ],
  ])(
    '"Voir mes documents" still opens the documents, inside the call flow, when %s',
    async (_case, prepare) => {
      // Here `prepare` runs after the flow has opened, unlike the one given to `resumeAfter`. The
      // single fault is thus not used up by requests made while the area opens.
      const area = await resumeAfter(ENDED);
      await prepare(area);
      await fireEvent.press(screen.getByTestId('tlc4.documents'));
      await until(() => area.routeName() === 'Documents01calls02DocumentsScreen');
      // The documents screen shows its list a second later; the review would have opened by then.
      await elapse(1000);
      expect(area.routeName()).toBe('Documents01calls02DocumentsScreen');
      expect(screen.getByTestId('documents.call.doc_report')).toBeOnTheScreen();
      expect(hasBadge(area)).toBe(false);
    },
  );
});
