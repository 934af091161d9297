/*
 * Drives the waiting screens of a call, from the plain and queue waiting rooms to the appointment
 * page, against a sandbox server whose doctor is moved by the tests. Each test creates a paid call
 * and resumes it with `resumeCall`; moves made before that are already in place when the area
 * opens, moves made after it have to be picked up by the call monitor. Results are checked on the
 * screen, in the route, in the sandbox's received requests and database, and in the fakes of the
 * action sheet and the calendar. Most steps depend on the monitor's interval of 5000 ms, which
 * `elapse` passes.
 */
import type { CallRecord } from '#/api/records';
import { chooseActionSheetOption, shownActionSheets } from '#/platform/alerts/fake';
import { setForeground } from '#/platform/appState/fake';
import { addedAppointments } from '#/platform/calendar/fake';
import { mainActions } from '#/store';
import { GRANTED_NOTIFICATIONS } from '#/store/flags';
import { CAMILLE, elapse, openSignedInArea, prepareCallTests, until } from '#test/callFlow';
import { createPaidCall } from '#test/paidCall';
import type { RunningSandbox } from '#test/sandbox';
import { signedInSandboxForSuite } from '#test/sandboxSuite';
import { doctorMoves } from '#test/sandboxControl';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { responseTimeText } from './TLC0Screen';

let sandbox: RunningSandbox;
let token: string;
signedInSandboxForSuite((suite) => ({ sandbox, token } = suite));
prepareCallTests(() => sandbox);

type Call = CallRecord & { id: string };

/**
 * The call is stored first and `prepare` runs second, so a test can add to, or replace, what is in
 * the store before the area is drawn.
 */
async function resumeCall(call: Call, prepare: Parameters<typeof openSignedInArea>[1] = () => undefined) {
  const area = await openSignedInArea(token, (store) => {
    store.dispatch(mainActions.setCallCurrent(call));
    prepare(store);
  });
  await until(() => ![undefined, 'Home00HomeScreen'].includes(area.routeName()));
  return area;
}

/**
 * Filters on method and path alone, not on the call, so it counts each cancellation request held
 * in the sandbox's list.
 */
const cancellations = () =>
  sandbox.received.filter((request) => request.method === 'DELETE' && request.url.endsWith('/calls/current'));

/**
 * Reads the sandbox's database directly, so it shows what the server kept rather than what the app
 * believes. It gives null for a call without a reason and undefined when no row has this id.
 */
const storedReason = (call: Call) =>
  sandbox.app.sandbox.db.one<{ cancel_reason: string | null }>(
    'SELECT cancel_reason FROM calls WHERE id = ?',
    call.id,
  )?.cancel_reason;

describe('the plain waiting room', () => {
  // An expiry 90 s ahead is 1.5 minutes and reads as 2; 30 s ahead reads as 1. An expiry already
  // 30 s past still reads as 1, so the text never promises zero or negative minutes. The `##`
  // marks are part of the raw text.
  it.each([
    [90, '##moins de 2 minutes##'],
    [30, '##moins de 1 minute##'],
    [-30, '##moins de 1 minute##'],
  ])('reads the minutes left before expiry, %s s ahead: %s', (seconds, text) => {
    expect(responseTimeText(new Date(Date.now() + seconds * 1000).toISOString())).toBe(text);
  });

  it('reads its promise as one sentence, the time in it', async () => {
    const call = await createPaidCall(sandbox, token);
    await resumeCall(call);
    // The anchors at both ends make this fail if the `##` marks were drawn or if anything stood
    // around the sentence; `\s+` leaves room for a line break before the time.
    expect(screen.getByTestId('tlc0.responseTime')).toHaveTextContent(
      /^Restez joignable, réponse dans\s+moins de 15 minutes$/,
    );
  });

  it('sends nothing when "Annuler" closes the cancellation sheet', async () => {
    const call = await createPaidCall(sandbox, token);
    await resumeCall(call);
    await fireEvent.press(screen.getByTestId('call.cancel.link'));
    expect(shownActionSheets.at(-1)?.message).toBe("Merci d'indiquer la raison de votre annulation.");
    await act(async () => chooseActionSheetOption('Annuler'));
    // Lets pending work run first, so that a request wrongly sent would be in the list when it is
    // counted.
    await elapse(0);
    expect(cancellations()).toHaveLength(0);
    expect(screen.getByText('Annuler ma demande')).toBeOnTheScreen();
  });

  it('cancels with the reason chosen, and coming back to the foreground keeps the cancellation screen', async () => {
    const call = await createPaidCall(sandbox, token);
    const area = await resumeCall(call);
    await fireEvent.press(screen.getByTestId('call.cancel.link'));
    await act(async () => chooseActionSheetOption("Le temps d'attente est trop long"));
    // Checked before any waiting: the link changes its text as soon as a reason is chosen, ahead
    // of the server's answer.
    expect(screen.getByText('Annulation en cours ...')).toBeOnTheScreen();
    await until(() => area.routeName() === 'TLCX2Screen');
    expect(storedReason(call)).toBe("Le temps d'attente est trop long");

    // Each change of foreground runs the monitor's polling effect again, and its hold after a
    // settled call lasts for one run only. Polling therefore resumes on the return, and the two
    // steps of 5000 ms below give later polls the chance to move the route, which they must not
    // do.
    await act(async () => setForeground(false));
    await act(async () => setForeground(true));
    await elapse(0);
    expect(area.routeName()).toBe('TLCX2Screen');
    await elapse(5000);
    await elapse(5000);
    expect(area.routeName()).toBe('TLCX2Screen');
  });

  it('shows what the call became while the app was away as soon as it comes back', async () => {
    const call = await createPaidCall(sandbox, token);
    const area = await resumeCall(call);
    await act(async () => setForeground(false));
    // Polling is stopped in the background, so the app cannot have seen this move before it
    // returns.
    await doctorMoves(sandbox, call.id, 'accept', { mode: 'appointment', minutes: 20 });
    await act(async () => setForeground(true));
    // No interval passes here: the return itself has to trigger a poll, without waiting for the
    // next 5000 ms.
    await elapse(0);
    expect(area.routeName()).toBe('TLC1Screen');
  });

  it('reports a refused cancellation and lets the patient try again', async () => {
    const call = await createPaidCall(sandbox, token);
    const area = await resumeCall(call);
    // No time is passed after these moves, so the waiting room is still open with its link while
    // the server already holds a started call. That gap is what gets the cancellation refused.
    await doctorMoves(sandbox, call.id, 'accept', { mode: 'appointment', minutes: 20 });
    await doctorMoves(sandbox, call.id, 'start');
    await fireEvent.press(screen.getByTestId('call.cancel.link'));
    await act(async () => chooseActionSheetOption('Autre'));
    await until(() => screen.queryByText('Annuler ma demande') !== null);
    expect(area.routeName()).toBe('TLC0Screen');
  });
});

describe('the queue waiting room', () => {
  it('waits without tips until the estimate is computed, then shows them one second later', async () => {
    const call = await createPaidCall(sandbox, token);
    // Null minutes stand for an estimate not computed yet.
    await doctorMoves(sandbox, call.id, 'eta', { minutes: null });
    await resumeCall(call, (store) => store.dispatch(mainActions.setCustomerForCall({ ...CAMILLE, sex: 0 })));
    expect(screen.getByTestId('tlc0.queue')).toHaveTextContent(
      /Camille Martin\s+Merci de patienter :\s+Estimation en cours/,
    );
    // Twice the one-second delay of the tips, so their absence shows that they wait for the
    // estimate and not just for time.
    await elapse(2000);
    expect(screen.queryByTestId('tlc0.tips')).toBeNull();

    await doctorMoves(sandbox, call.id, 'eta', { minutes: 7 });
    // The next poll leaves 5 s after the page opened.
    await elapse(3000);
    await until(() => screen.queryByText(/Téléconsultation prévue dans/) !== null);
    // The estimate has only just appeared, so the tips' own second has not passed yet.
    expect(screen.queryByTestId('tlc0.tips')).toBeNull();
    await elapse(1000);
    expect(screen.getByTestId('tlc0.tips')).toBeOnTheScreen();
    // Notifications not allowed, and a man: no notification part.
    expect(
      screen.getByText('Vous serez prévenu par SMS avant le début de votre téléconsultation.', {
        exact: false,
      }),
    ).toBeOnTheScreen();
  });
});

describe('the appointment page', () => {
  // A time of the current day in the device's time zone, with milliseconds at zero so that the
  // fake clock falls on whole seconds.
  const at = (hours: number, minutes: number, seconds = 0) => {
    const date = new Date();
    date.setHours(hours, minutes, seconds, 0);
    return date;
  };

  it('switches at 14:25 for an appointment at 14:30 seen before, pushing a fresh page', async () => {
    jest.setSystemTime(at(14, 24, 50));
    const call = await createPaidCall(sandbox, token);
    await doctorMoves(sandbox, call.id, 'accept', { mode: 'appointment', minutes: 5 });
    // From 14:24:50, accepting at 5 minutes gives 14:29:50. The 10 extra seconds bring the
    // appointment to 14:30:00, and the switch five minutes earlier to 14:25:00, exactly the second
    // poll below.
    await doctorMoves(sandbox, call.id, 'reschedule', { minutes: 5 + 10 / 60 });
    const area = await resumeCall(call, (store) =>
      store.dispatch(mainActions.addParameter(GRANTED_NOTIFICATIONS)),
    );
    await until(() => area.routeName() === 'TLC1Screen');
    expect(screen.getByTestId('tlc1.onTime')).toHaveTextContent(/^Rendez-vous à :\s+14:30$/);
    expect(screen.getByText('avec le Dr. Lefèvre')).toBeOnTheScreen();

    // The poll of 14:24:55 finds the call unchanged; the one of 14:25 finds it touched.
    await elapse(5000);
    expect(screen.getByTestId('tlc1.onTime')).toBeOnTheScreen();
    await elapse(5000);
    // The call flow is a stack nested in the first root route. Each level can lack a state until
    // it has mounted, hence the optional steps.
    const flow = () =>
      area.navigation.getRootState()?.routes[0]?.state?.routes.find((r) => r.name === 'TLCStack');
    // Two routes of the same name show that a second page was pushed, not that the first one
    // redrew itself.
    await until(() => (flow()?.state?.routes.filter((r) => r.name === 'TLC1Screen').length ?? 0) === 2);
    await elapse(1000);
    expect(screen.getByTestId('tlc1.fiveMinutes')).toBeOnTheScreen();
    expect(screen.getByText('En attente du Lefèvre')).toBeOnTheScreen();
    expect(screen.getByText('Un SMS et une notification vont vous être envoyés')).toBeOnTheScreen();
  });

  it('adds the appointment to the calendar: its time and the doctor, a reminder five minutes before', async () => {
    const call = await createPaidCall(sandbox, token);
    await doctorMoves(sandbox, call.id, 'accept', { mode: 'appointment', minutes: 30 });
    const area = await resumeCall(call);
    await until(() => area.routeName() === 'TLC1Screen');
    await fireEvent.press(screen.getByTestId('tlc1.calendar'));
    await elapse(0);
    // The start is compared with the record the monitor stored, since the server sets the time.
    // The 15 and 5 minutes are written out, so a change to the constants in
    // `addAppointmentToCalendar` shows up here.
    const stored = area.main().reduxCallCurrent;
    expect(addedAppointments).toEqual([
      {
        title: 'Téléconsultation Vantrel avec le Dr. Lefèvre',
        start: new Date(stored!.start_date!),
        durationMinutes: 15,
        alarmMinutesBefore: 5,
      },
    ]);
  });
});
