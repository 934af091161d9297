/*
 * Checks how the monitor turns the backend's answers into screens, through the app's navigation
 * and store and a sandbox that plays the server. A test creates a paid call, opens the signed-in
 * area on it, moves the call on the sandbox and lets 5 s pass so that the next poll sees the
 * change. It then looks at the route in front, the stored call or the number of requests received.
 * The last tests hold or replace single answers to put them out of order.
 */
import * as calls from '#/api/operations/calls';
import { CALL_STATES, type CallRecord } from '#/api/records';
import { chooseActionSheetOption } from '#/platform/alerts/fake';
import { setForeground } from '#/platform/appState/fake';
import { isKeptAwake } from '#/platform/keepAwake/fake';
import { setNetworkState } from '#/platform/network/fake';
import { mainActions } from '#/store';
import { BADGE_DOCUMENTS } from '#/store/flags';
import { currentCallRequests, elapse, openSignedInArea, prepareCallTests, until } from '#test/callFlow';
import { createPaidCall } from '#test/paidCall';
import type { RunningSandbox } from '#test/sandbox';
import { signedInSandboxForSuite } from '#test/sandboxSuite';
import { doctorMoves } from '#test/sandboxControl';
import { act, fireEvent, screen } from '@testing-library/react-native';

let sandbox: RunningSandbox;
let token: string;
// The parentheses make the arrow body a destructuring assignment; bare braces would be read as a
// function block.
signedInSandboxForSuite((suite) => ({ sandbox, token } = suite));
// Passed as a function so that the sandbox is read when it is needed, not while this module loads.
prepareCallTests(() => sandbox);

/**
 * Makes the id certain, since each move on the sandbox names its call by id.
 */
type Call = CallRecord & { id: string };

/** A call this device follows, resumed from the home screen as the app does at sign-in. */
async function resumeCall(call: Call) {
  const area = await openSignedInArea(token, (store) => store.dispatch(mainActions.setCallCurrent(call)));
  // Waits for a route that is neither unknown nor the home screen, so that a test can check the
  // call screen as soon as this returns.
  await until(() => ![undefined, 'Home00HomeScreen'].includes(area.routeName()));
  return area;
}

/** A call created right now: the flow opens with no state yet, as after the payment. */
async function openJustCreated() {
  const area = await openSignedInArea(token);
  await elapse(0);
  // Created after the area has opened, so the store does not receive this call at sign-in.
  // Creating it earlier would lose the case without a first state.
  const call = await createPaidCall(sandbox, token);
  await act(async () => area.navigation.navigate('MainStack', { screen: 'TLCStack' }));
  return { ...area, call };
}

/** Every route brought to the front from now on, in order. */
function frontRoutes(area: Awaited<ReturnType<typeof openSignedInArea>>) {
  const seen: string[] = [];
  area.navigation.addListener('state', () => {
    const name = area.routeName();
    // State events also fire when the route in front stays the same, for instance on new params.
    // Repeats in a row are dropped: A, A, B is kept as A, B, while A, B, A keeps its three
    // entries.
    if (name !== undefined && seen.at(-1) !== name) seen.push(name);
  });
  return seen;
}

describe('the call monitor', () => {
  it('shows its waiting message for a call just created, then the waiting room at the first answer 5 s later', async () => {
    const area = await openJustCreated();
    expect(screen.getByText(/Estimation de votre/)).toBeOnTheScreen();
    expect(screen.getByLabelText("Estimation de votre temps d'attente")).toBeOnTheScreen();
    expect(isKeptAwake()).toBe(true);
    // The count before the first period ends: unchanged after 4900 ms, and the 100 ms that follow
    // complete the 5 s.
    const before = currentCallRequests(sandbox);
    await elapse(4900);
    expect(currentCallRequests(sandbox)).toBe(before);
    await elapse(100);
    await until(() => area.routeName() === 'TLC0Screen');
    expect(area.main().reduxCallCurrent).toMatchObject({ created_at: area.call.created_at, state: 0 });
  });

  it('stops and offers the way home when the first poll of a new request finds no call', async () => {
    const area = await openJustCreated();
    // Done before the first 5 s are over, so the first poll already finds nothing and no state
    // ever reaches the monitor.
    await doctorMoves(sandbox, area.call.id, 'vanish');
    await elapse(5000);
    await until(() => screen.queryByTestId('tlc.monitor.home') !== null);
    const after = currentCallRequests(sandbox);
    // Two polling periods: an unchanged count shows that the polling has stopped, not that it is
    // between two requests.
    await elapse(10_000);
    expect(currentCallRequests(sandbox)).toBe(after);
    await fireEvent.press(screen.getByTestId('tlc.monitor.home'));
    await elapse(1000);
    expect(area.routeName()).toBe('Home00HomeScreen');
  });

  it('takes a call accepted in queue mode straight to the video, never to the appointment page', async () => {
    const call = await createPaidCall(sandbox, token);
    await doctorMoves(sandbox, call.id, 'eta', { minutes: 4 });
    const area = await resumeCall(call);
    expect(area.routeName()).toBe('TLC0Screen');
    // Listening starts with the waiting room already in front, so the list holds just what comes
    // after it. Comparing the whole list at the end also catches an appointment page that showed
    // briefly before the video.
    const seen = frontRoutes(area);
    await doctorMoves(sandbox, call.id, 'accept', { mode: 'queue', minutes: 2 });
    await elapse(5000);
    await until(() => area.routeName() === 'TLC2Screen');
    expect(seen).toEqual(['TLC2Screen']);
  });

  it('shows the appointment page for a call accepted with a time', async () => {
    const call = await createPaidCall(sandbox, token);
    const area = await resumeCall(call);
    await doctorMoves(sandbox, call.id, 'accept', { mode: 'appointment', minutes: 20 });
    await elapse(5000);
    await until(() => area.routeName() === 'TLC1Screen');
    expect(screen.getByText(/Lefèvre/)).toBeOnTheScreen();
  });

  it('closes the flow when the call vanishes while it waits, and leaves nothing stored or awake', async () => {
    const call = await createPaidCall(sandbox, token);
    const area = await resumeCall(call);
    await doctorMoves(sandbox, call.id, 'vanish');
    await elapse(5000);
    await until(() => area.routeName() === 'Home00HomeScreen');
    // The flow lets its call go when it unmounts, once its closing transition has run.
    await elapse(1000);
    expect(area.main().reduxCallCurrent).toBeUndefined();
    expect(isKeptAwake()).toBe(false);
  });

  it('keeps the end screen when the call vanishes after it ended, and stops polling', async () => {
    const call = await createPaidCall(sandbox, token);
    // Awaited one by one because each move starts from the state the previous one left. The record
    // resumed below dates from before them, so the end screen has to come from a fresh answer of
    // the backend.
    for (const move of ['accept', 'start', 'end'] as const) await doctorMoves(sandbox, call.id, move);
    const area = await resumeCall(call);
    expect(area.routeName()).toBe('TLC4Screen');
    await doctorMoves(sandbox, call.id, 'vanish');
    // Leaves time for the poll that finds the call gone; the count taken next is then the final
    // one, and 20 s more must not change it.
    await elapse(5000);
    const after = currentCallRequests(sandbox);
    await elapse(20_000);
    expect(area.routeName()).toBe('TLC4Screen');
    expect(currentCallRequests(sandbox)).toBe(after);
  });

  it.each([
    ['the doctor', 'TLCX1Screen', true],
    ['the patient elsewhere', 'TLCX2Screen', false],
  ])('brings up the cancellation by %s', async (_by, route, badge) => {
    const call = await createPaidCall(sandbox, token);
    const area = await resumeCall(call);
    // The doctor's cancellation is a move on the sandbox. The patient's goes straight to the API
    // with the same token, past this app's own screens, as it would from another device.
    if (route === 'TLCX1Screen') await doctorMoves(sandbox, call.id, 'cancel');
    else await calls.callsDeleteCurrent({ token, payload: { reason: 'Autre' } });
    await elapse(5000);
    await until(() => area.routeName() === route);
    // Parameters that are not set count as no badge, so the second row compares false with false.
    expect(area.main().reduxParameters?.includes(BADGE_DOCUMENTS) ?? false).toBe(badge);
  });

  it('asks once every 5 s in the foreground, never in the background, at once on coming back, then every 5 s', async () => {
    const call = await createPaidCall(sandbox, token);
    await resumeCall(call);
    const start = currentCallRequests(sandbox);
    await elapse(15_000);
    // 15 s at one request every 5 s gives 3.
    expect(currentCallRequests(sandbox) - start).toBe(3);

    await act(async () => setForeground(false));
    // Counted once the app is in the background. At the foreground rate, the 60 s that follow
    // would add 12 requests.
    const hidden = currentCallRequests(sandbox);
    await elapse(60_000);
    expect(currentCallRequests(sandbox)).toBe(hidden);

    await act(async () => setForeground(true));
    await elapse(0);
    // One request at the return itself. The period starts again from there: nothing more at 4900
    // ms, the second at 5000 ms.
    expect(currentCallRequests(sandbox)).toBe(hidden + 1);
    await elapse(4900);
    expect(currentCallRequests(sandbox)).toBe(hidden + 1);
    await elapse(100);
    await until(() => currentCallRequests(sandbox) === hidden + 2);
  });

  it('hands the screens the network flag, and asks nothing while the device is offline', async () => {
    const call = await createPaidCall(sandbox, token);
    await resumeCall(call);
    const before = currentCallRequests(sandbox);
    setNetworkState({ connected: false });
    await elapse(5000);
    expect(screen.getByLabelText('Réseau indisponible, vérifiez votre connexion')).toBeOnTheScreen();
    // A full period has passed, so a poll was due and was held back.
    expect(currentCallRequests(sandbox)).toBe(before);
    setNetworkState({ connected: true });
    await elapse(5000);
    await until(() => screen.queryByTestId('call.network') === null);
  });

  // A slow answer saying the video runs, arriving after a faster one saying the call ended, must not
  // reopen the video over the end screen.
  it('drops an answer older than one already applied', async () => {
    const call = await createPaidCall(sandbox, token);
    const area = await resumeCall(call);
    let releaseSlow: (() => void) | undefined;
    // The two replacements are used in order. The poll at 5 s gets a promise left open, the one at
    // 10 s gets ENDED at once, and STARTED is released after that. The second poll has to leave
    // while the first is still unanswered.
    jest
      .spyOn(calls, 'callsGetCurrent')
      .mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            releaseSlow = () => resolve({ ...call, state: CALL_STATES.STARTED });
          }),
      )
      .mockImplementationOnce(async () => ({ ...call, state: CALL_STATES.ENDED }));
    await elapse(5000);
    await elapse(5000);
    await until(() => area.routeName() === 'TLC4Screen');
    await act(async () => releaseSlow?.());
    await elapse(0);
    expect(area.routeName()).toBe('TLC4Screen');
    expect(area.main().reduxCallCurrent?.state).toBe(CALL_STATES.ENDED);
  });

  /** The next poll's answer waits until the returned function releases it with the record given. */
  function holdNextAnswer() {
    // Empty until the poll is sent, and releasing before that does nothing. Callers therefore let
    // 5 s pass between holding the answer and giving it.
    let release: ((answer: CallRecord) => void) | undefined;
    // Replaces one answer; later polls reach the sandbox again.
    jest.spyOn(calls, 'callsGetCurrent').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = resolve;
        }),
    );
    return async (answer: CallRecord) => {
      await act(async () => release?.(answer));
      await elapse(0);
    };
  }

  it('keeps the cancellation when a poll sent before it is answered after it', async () => {
    const call = await createPaidCall(sandbox, token);
    const area = await resumeCall(call);
    // Order matters here: the poll leaves at 5 s, the patient cancels while it is pending, and its
    // outdated INITIALIZED arrives last.
    const answerLatePoll = holdNextAnswer();
    await elapse(5000);
    await fireEvent.press(screen.getByTestId('call.cancel.link'));
    await act(async () => chooseActionSheetOption('Autre'));
    await until(() => area.routeName() === 'TLCX2Screen');

    await answerLatePoll({ ...call, state: CALL_STATES.INITIALIZED });
    expect(area.routeName()).toBe('TLCX2Screen');
    expect(area.main().reduxCallCurrent?.state).toBe(CALL_STATES.CANCELLED_BY_PATIENT);
  });

  // The same foreign answer in two situations: a waiting call closes the flow, an ended one keeps
  // its end screen.
  it.each([
    ['waits', [], 'Home00HomeScreen'],
    ['has ended', ['accept', 'start', 'end'] as const, 'TLC4Screen'],
  ])('adopts no other call than its own: while its call %s it lets it go', async (_case, moves, front) => {
    const call = await createPaidCall(sandbox, token);
    for (const move of moves) await doctorMoves(sandbox, call.id, move);
    const area = await resumeCall(call);
    const answerPoll = holdNextAnswer();
    await elapse(5000);
    // A request made on another device meanwhile, in the video already.
    await answerPoll({
      ...call,
      id: 'another',
      created_at: '2000-01-01T00:00:00Z',
      state: CALL_STATES.STARTED,
    });
    await elapse(1000);
    expect(area.routeName()).toBe(front);
    // Holds both when the store has let the call go and when it still has the ended one; it fails
    // if the other call was adopted.
    expect(area.main().reduxCallCurrent?.created_at).not.toBe('2000-01-01T00:00:00Z');
    const after = currentCallRequests(sandbox);
    await elapse(10_000);
    expect(currentCallRequests(sandbox)).toBe(after);
  });
});
