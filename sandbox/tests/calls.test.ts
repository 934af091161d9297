/*
 * Drives the sandbox's calls through its HTTP routes, from the price and the payment to the
 * documents of an ended consultation. Most tests follow one path: pay an intent, create a call
 * with it, move it with the console's controls as the doctor would, then read it back as the
 * patient. The states met on the way are 0 waiting, 1 accepted, 2 begun, 3 hung up, 4 ended, 5
 * expired, -1 cancelled by the doctor and -2 by the patient. One call may run at a time, so tests
 * that need another end or cancel the first.
 */
import type { FastifyInstance } from 'fastify';
import { PDFDocument } from 'pdf-lib';

import { sweep } from '../callFlow';
import { TEST_CARDS } from '../payments';
import { api, call, envelope, newAccount, newSandbox, signIn } from './helpers';

type Client = ReturnType<typeof api>;

/**
 * A valid body for creating a call, with extra spread last so that it replaces any default. No
 * payment is named by default, which makes a bare request() the missing-payment case.
 */
const request = (extra: object = {}) => ({
  medical: {
    reason: 'Fièvre',
    illness: true,
    illness_details: 'diabète, cancer',
    operations: false,
    allergies: false,
    drugs: false,
    pregnant: null,
  },
  doctor: false,
  pharmacy: false,
  doctor_available: false,
  doctor_report: false,
  exemption: false,
  documents: [],
  vitals: [],
  ...extra,
});

/** The paid path: a payment intent, paid with a test card through the payment adapter's route. */
async function paidIntent(app: FastifyInstance, client: Client, card = TEST_CARDS.success) {
  // Creating the intent is checked here, so a broken setup fails at once. The confirmation is
  // handed back unchecked as answer, because a declined card gives 402 and another card may ask
  // for authentication.
  const intent = await client.post('/cards/paymentintent/create', { final: true, doctor: false });
  expect(intent.status).toBe(200);
  const paid = await call(app, 'POST', '/sandbox/payments/confirm', {
    body: { client_secret: intent.body.paymentintent.client_secret, card: { number: card } },
  });
  return { id: intent.body.paymentintent.id as string, answer: paid };
}

/**
 * Pays and creates in one go, and fails the test unless both pass. It therefore suits moments when
 * no call is running and the person has not used up the day's consultation; refusals are tested
 * with client.post directly.
 */
async function createCall(app: FastifyInstance, client: Client, extra: object = {}) {
  const { id } = await paidIntent(app, client);
  const answer = await client.post('/calls/create', request({ payment_sheet_intent_id: id, ...extra }));
  expect(answer.status).toBe(200);
  return answer.body.call;
}

/**
 * Plays the doctor's or the console's part. It returns the whole answer without checking it, since
 * some tests expect a 404 or 409; a caller that ignores the result will not notice a refused move.
 */
const control = (app: FastifyInstance, id: string, action: string, body: object = {}) =>
  call(app, 'POST', `/sandbox/control/calls/${id}/${action}`, { body });

describe('calls', () => {
  let app: FastifyInstance;
  let client: Client;
  // Tests change the settings, the customer's price and even the live options, so each one starts
  // from an instance of its own.
  beforeEach(async () => {
    app = await newSandbox();
    client = await signIn(app);
  });
  // Closing runs the server's onClose hook, which stops the one-second sweep and closes the
  // database.
  afterEach(() => app.close());

  it('answers the price from the settings', async () => {
    expect((await client.get('/calls/price?final=true&doctor=false')).body).toMatchObject({ price: 25 });
    await call(app, 'POST', '/sandbox/control/settings', { body: { price: 30 } });
    expect((await client.get('/calls/price?final=true&doctor=false')).body.price).toBe(30);
    // Free wins over the amount: the price is still set to 30 here, yet the answer is 0.
    await call(app, 'POST', '/sandbox/control/settings', { body: { free: true } });
    expect((await client.get('/calls/price?final=true&doctor=false')).body.price).toBe(0);
    // The flag must be a boolean word; anything else is a malformed request rather than false.
    expect((await client.get('/calls/price?final=maybe')).status).toBe(400);
  });

  it('gives payment intents in the card-payment service forms', async () => {
    const answer = await client.post('/cards/paymentintent/create', { final: true, doctor: false });
    expect(answer.body).toMatchObject({ price: { price: 25 } });
    // The client secret begins with the intent's own id. The test of the free path relies on this
    // form when it cuts the id out of a secret.
    expect(answer.body.paymentintent.id).toMatch(/^pi_\w{24}$/);
    expect(answer.body.paymentintent.client_secret).toMatch(
      new RegExp(`^${answer.body.paymentintent.id}_secret_\\w+$`),
    );
    expect(answer.body.customer).toMatch(/^cus_/);
    expect(answer.body.ephemeral).toMatch(/^ek_test_/);
  });

  it('creates a paid call, INITIALIZED with expires_at and a video access token', async () => {
    const created = await createCall(app, client);
    expect(created).toMatchObject({ state: 0, relative_id: null });
    expect(Date.parse(created.expires_at)).toBeGreaterThan(Date.now());
    expect(typeof created.customer_access_token).toBe('string');
    // A new call has no estimate at all: the key is absent until a control gives one or the call
    // is accepted in queue mode.
    expect(created.eta).toBeUndefined();
    const current = await client.get('/calls/current');
    expect(current.body.call).toMatchObject({ id: created.id, state: 0, created_at: created.created_at });
  });

  it('refuses an unpaid, a foreign, a reused or a missing payment with 438', async () => {
    const unpaid = await client.post('/cards/paymentintent/create', { final: true, doctor: false });
    expect(
      (await client.post('/calls/create', request({ payment_sheet_intent_id: unpaid.body.paymentintent.id })))
        .body,
    ).toEqual(envelope(438));
    // The body names no payment whatsoever, which gets the same 438 as an identifier nobody knows.
    expect((await client.post('/calls/create', request())).status).toBe(438);
    expect(
      (await client.post('/calls/create', request({ payment_sheet_intent_id: 'pi_unknown' }))).status,
    ).toBe(438);
    // This intent is really paid, but by another account: payment alone is not enough, it must
    // belong to the caller.
    const stranger = await newAccount(app);
    const { id: foreign } = await paidIntent(app, stranger);
    expect((await client.post('/calls/create', request({ payment_sheet_intent_id: foreign }))).status).toBe(
      438,
    );
    // The declined card leaves an intent behind, with an id that looks like any other but was not
    // paid.
    const declined = await paidIntent(app, client, TEST_CARDS.declined);
    expect(declined.answer.status).toBe(402);
    expect(
      (await client.post('/calls/create', request({ payment_sheet_intent_id: declined.id }))).status,
    ).toBe(438);
    const { id: used } = await paidIntent(app, client);
    const created = await client.post('/calls/create', request({ payment_sheet_intent_id: used }));
    // The first call has to be over before the second attempt, or the running call would answer
    // 458 and hide the payment check. Cancelling does not free the intent for another call.
    await control(app, created.body.call.id, 'cancel');
    expect((await client.post('/calls/create', request({ payment_sheet_intent_id: used }))).status).toBe(438);
  });

  it('authenticates a paid intent that needs it before accepting it', async () => {
    // The card is accepted but the payment stops at requires_action, which still counts as unpaid.
    // The same intent id passes once authentication has succeeded, so no second payment is needed.
    const { id, answer } = await paidIntent(app, client, TEST_CARDS.authentication);
    expect(answer.body).toMatchObject({ status: 'requires_action', next_action: { type: 'use_stripe_sdk' } });
    expect((await client.post('/calls/create', request({ payment_sheet_intent_id: id }))).status).toBe(438);
    const passed = await call(app, 'POST', '/sandbox/payments/authenticate', {
      body: { client_secret: answer.body.client_secret },
    });
    expect(passed.body.status).toBe('succeeded');
    expect((await client.post('/calls/create', request({ payment_sheet_intent_id: id }))).status).toBe(200);
  });

  it('takes the free path with a saved card, with requires_action for a card that needs authentication', async () => {
    await call(app, 'POST', '/sandbox/control/settings', { body: { free: true } });
    // Takes a card the account already has; it goes through without authentication.
    const [saved] = (await client.get('/cards/methods/current')).body.cards;
    expect((await client.post('/calls/create', request({ payment_method_id: saved.id }))).body).toMatchObject(
      { requires_action: false, call: { state: 0 } },
    );
    // Clears the way for the next creation, and leaves a call in state -2 that the check further
    // down recognises.
    await client.delete('/calls/current', { reason: 'Autre' });

    // Saves a second card in three steps: confirm the setup intent, authenticate it, then attach
    // it. Authenticating at this point covers the saving alone; using the card for a call asks
    // again.
    const setup = await client.post('/cards/setupintent/create', {});
    const secret = setup.body.setupintent.client_secret;
    const confirmed = await call(app, 'POST', '/sandbox/payments/confirm', {
      body: { client_secret: secret, card: { number: TEST_CARDS.authentication } },
    });
    expect(confirmed.body.status).toBe('requires_action');
    await call(app, 'POST', '/sandbox/payments/authenticate', { body: { client_secret: secret } });
    const attached = await client.post('/cards/setupintent/attach', {
      setupintent_id: setup.body.setupintent.id,
    });
    const strong = attached.body.card.id;

    const first = await client.post('/calls/create', request({ payment_method_id: strong }));
    expect(first.body).toMatchObject({ requires_action: true });
    expect(first.body.payment_intent_client_secret).toMatch(/^pi_\w+_secret_\w+$/);
    // Still the call cancelled above: an answer with requires_action has not created a new one.
    // That happens when the creation is repeated with the authenticated intent.
    expect((await client.get('/calls/current')).body.call.state).toBe(-2);
    // Cuts the id out of the secret: 'pi_abc_secret_xyz' gives 'pi_abc'.
    const intentId = first.body.payment_intent_client_secret.split('_secret_')[0];
    expect((await client.post('/calls/create', request({ payment_intent_id: intentId }))).status).toBe(438);
    await call(app, 'POST', '/sandbox/payments/authenticate', {
      body: { client_secret: first.body.payment_intent_client_secret },
    });
    const second = await client.post('/calls/create', request({ payment_intent_id: intentId }));
    expect(second.body).toMatchObject({ requires_action: false, call: { state: 0 } });

    await call(app, 'POST', '/sandbox/control/settings', { body: { free: false } });
    // Ends the running call first, so that the 438 below comes from the saved card being refused
    // once calls are no longer free, and not a 458 from the call.
    await client.delete('/calls/current', { reason: 'Autre' });
    expect((await client.post('/calls/create', request({ payment_method_id: saved.id }))).status).toBe(438);
  });

  it('answers a paid intent that no call took yet, instead of a new one of the same price', async () => {
    // Paid but not yet used, as when the app stops between the payment and the call. Asking again
    // must hand back this intent, or the patient would pay twice.
    const { id } = await paidIntent(app, client);
    const asked = () => client.post('/cards/paymentintent/create', { final: true, doctor: false });
    expect((await asked()).body.paymentintent).toMatchObject({ id, status: 'succeeded' });
    // Sets this one customer's price; the plus sign of the phone number is encoded as %2B in the
    // path. The intent paid at 25 no longer matches 30, so a new, unpaid one is answered.
    await call(app, 'POST', '/sandbox/control/customers/%2B33612345678/price', { body: { price: 30 } });
    const dearer = (await asked()).body.paymentintent;
    expect(dearer).toMatchObject({ status: 'requires_payment_method' });
    expect(dearer.id).not.toBe(id);
    // Null removes the customer's own price. The intent paid at 25 was kept meanwhile and still
    // pays for a call.
    await call(app, 'POST', '/sandbox/control/customers/%2B33612345678/price', { body: { price: null } });
    expect((await client.post('/calls/create', request({ payment_sheet_intent_id: id }))).status).toBe(200);
    await client.delete('/calls/current', { reason: 'Autre' });
    // Once a call has taken the intent it is spent, even though that call was cancelled.
    expect((await asked()).body.paymentintent).toMatchObject({ status: 'requires_payment_method' });
  });

  it('answers 458 to a payment or a call while a call runs, and 427 for a second consultation of the day', async () => {
    const created = await createCall(app, client);
    expect((await client.post('/cards/paymentintent/create', { final: true, doctor: false })).body).toEqual(
      envelope(458),
    );
    // An unknown intent alone would answer 438. Getting 458 shows that the running call is checked
    // before the payment.
    expect(
      (await client.post('/calls/create', request({ payment_sheet_intent_id: 'pi_paid_elsewhere' }))).body,
    ).toEqual(envelope(458));
    // Only a consultation carried to its end is set against the day here; the order matters, as
    // each move needs the state left by the one before.
    for (const action of ['accept', 'start', 'hangup', 'end']) await control(app, created.id, action);
    const { id } = await paidIntent(app, client);
    expect((await client.post('/calls/create', request({ payment_sheet_intent_id: id }))).body).toEqual(
      envelope(427),
    );
    // The limit counts per person, not per account: the relative may consult the same day. The
    // same intent serves, so the 427 above did not spend it.
    const [relative] = (await client.get('/relatives')).body.relatives;
    expect(
      (await client.post('/calls/create', request({ payment_sheet_intent_id: id, relative_id: relative.id })))
        .status,
    ).toBe(200);
    await client.delete('/calls/current', { reason: 'Autre' });
    await call(app, 'POST', '/sandbox/control/settings', { body: { oneCallPerDay: false } });
    expect((await createCall(app, client)).state).toBe(0);
  });

  it('drives a scheduled call through every state and serves its documents as PDFs', async () => {
    const created = await createCall(app, client);
    // An appointment gets a start_date and no eta, whereas queue mode gives an eta. The check
    // below allows a minute of slack: for 20 minutes asked, more than 19 must remain.
    const accepted = await control(app, created.id, 'accept', { mode: 'appointment', minutes: 20 });
    expect(accepted.body.call).toMatchObject({
      state: 1,
      doctor: { lastname: 'Lefèvre', rpps: '10003456789', clinic: { name: 'Centre de santé Salvence' } },
    });
    expect(accepted.body.call.eta).toBeUndefined();
    expect(Date.parse(accepted.body.call.start_date) - Date.now()).toBeGreaterThan(19 * 60_000);
    // An accepted call cannot be ended before it has begun; the refusal is a 409 and leaves the
    // call ready to start.
    expect((await control(app, created.id, 'end')).status).toBe(409);
    expect((await control(app, created.id, 'start')).body.call.state).toBe(2);
    expect((await control(app, created.id, 'hangup')).body.call.state).toBe(3);
    expect(
      (await control(app, created.id, 'end', { documents: ['report', 'workleave'] })).body.call.state,
    ).toBe(4);
    // An ended call stays the current one, so the app can still show its outcome. Its flags follow
    // the documents named in the end control.
    expect((await client.get('/calls/current')).body.call).toMatchObject({
      state: 4,
      is_report: true,
      is_workleave: true,
      is_prescription: false,
    });

    const history = (await client.get('/history/calls/customer')).body.calls;
    expect(history[0]).toMatchObject({
      id: created.id,
      state: 4,
      is_report: true,
      is_prescription: false,
      is_workleave: true,
    });
    // The demo account's five past calls, then this one.
    expect(history).toHaveLength(6);
    // Goes through call() to get at the raw bytes and headers of a binary answer. The JSON content
    // type comes without a body, which the server reads as the empty object.
    const pdf = await call(app, 'POST', `/api/calls/report/${created.id}`, {
      token: client.token,
      headers: { 'content-type': 'application/json' },
    });
    expect(pdf.status).toBe(200);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.raw.subarray(0, 5).toString()).toBe('%PDF-');
    const document = await PDFDocument.load(pdf.raw);
    expect(document.getAuthor()).toBe('Dr. Lefèvre');
    expect(document.getSubject()).toContain('Camille Martin');
    // A document that was not issued, an unknown call and someone else's call all answer 404, so
    // the reply does not reveal which calls exist.
    expect((await client.post(`/calls/prescription/${created.id}`)).status).toBe(404);
    expect((await client.post(`/calls/report/unknown`)).status).toBe(404);
    const stranger = await newAccount(app);
    expect((await stranger.post(`/calls/report/${created.id}`)).status).toBe(404);
    expect((await stranger.get('/history/calls/customer')).body.calls).toEqual([]);
  });

  it('puts a queued call in queue mode with an eta, and lets the patient hang up', async () => {
    const created = await createCall(app, client);
    // Null minutes means an estimate is under way: computed stays null and the text says so. With
    // 3 minutes the two become 3 and '3 min'.
    const waiting = await control(app, created.id, 'eta', { minutes: null });
    expect(waiting.body.call.eta).toEqual({ computed: null, displayed: 'Estimation en cours ...' });
    const accepted = await control(app, created.id, 'accept', { mode: 'queue', minutes: 3 });
    expect(accepted.body.call).toMatchObject({ state: 1, eta: { computed: 3, displayed: '3 min' } });
    // The doctor has accepted but not started, and hanging up already moves the call from 1 to 3.
    expect((await client.post('/calls/current/hangup', {})).status).toBe(200);
    expect((await client.get('/calls/current')).body.call.state).toBe(3);
  });

  // The doctor's move and the patient's may cross: the later one finds the call already moved on.
  it.each([
    ['hung up', ['accept', 'start', 'hangup'], 200, 3],
    ['ended', ['accept', 'start', 'end'], 200, 4],
    ['cancelled by the doctor', ['accept', 'cancel'], 404, -1],
    ['still waiting', [], 404, 0],
  ])('answers a hang-up of a call %s with %s, leaving its state', async (_case, moves, status, state) => {
    // A call already over, hung up or ended, answers 200 so that a late hang-up does not look like
    // a failure. One never accepted or cancelled by the doctor answers 404. In each case the state
    // stays as the moves left it.
    const created = await createCall(app, client);
    for (const move of moves) await control(app, created.id, move);
    expect((await client.post('/calls/current/hangup', {})).status).toBe(status);
    expect((await client.get('/calls/current')).body.call.state).toBe(state);
  });

  // Cancelling is refused once the call has begun or is over, whoever got there first. Each row
  // lists the doctor's moves, then the state that must survive the attempt.
  it.each([
    ['begun', ['accept', 'start'], 2],
    ['hung up', ['accept', 'start', 'hangup'], 3],
    ['cancelled by the doctor', ['cancel'], -1],
    ['expired', ['expire'], 5],
  ])(
    'answers a cancellation of a call already %s with 404, leaving its state',
    async (_case, moves, state) => {
      const created = await createCall(app, client);
      for (const move of moves) await control(app, created.id, move);
      expect((await client.delete('/calls/current', { reason: 'Autre' })).body).toEqual(envelope(404));
      expect((await client.get('/calls/current')).body.call.state).toBe(state);
    },
  );

  it('starts a call for the demo account from the console, and makes it vanish', async () => {
    // The console needs no payment to start a call, but the rule of one running call still holds,
    // as the 458 below shows.
    const created = await call(app, 'POST', '/sandbox/control/calls', { body: {} });
    expect(created.body.call).toMatchObject({ state: 0, patient: { firstname: 'Camille' } });
    expect((await call(app, 'POST', '/sandbox/control/calls', { body: {} })).status).toBe(458);
    expect((await client.get('/calls/current')).body.call).toMatchObject({ id: created.body.call.id });
    // Vanishing differs from cancelling: a cancelled call is still answered as the current one,
    // with its state, while this one leaves null.
    expect((await control(app, created.body.call.id, 'vanish')).body).toEqual({ call: null });
    expect((await client.get('/calls/current')).body).toEqual({ call: null });
  });

  // Browsers let a page of another origin send forms and plain text without asking the server
  // first, unlike JSON. Requiring JSON on these routes therefore keeps such pages from moving
  // calls.
  it.each([
    ['without a body', {}],
    ['as a form', { payload: 'reason=x', headers: { 'content-type': 'application/x-www-form-urlencoded' } }],
    ['as plain text', { payload: '{}', headers: { 'content-type': 'text/plain' } }],
  ])(
    "refuses the console's moves and the doctor's pass sent %s, as a foreign page sends them",
    async (_case, sent) => {
      const created = await createCall(app, client);
      // The path is compared together with the body, so a failure names the route that let the
      // request through.
      for (const path of [
        `/sandbox/control/calls/${created.id}/cancel`,
        `/sandbox/video/calls/${created.id}/doctor-token`,
      ])
        expect([path, (await call(app, 'POST', path, sent)).body]).toEqual([path, envelope(415)]);
      expect((await call(app, 'POST', '/sandbox/control/calls', sent)).status).toBe(415);
      // Checks that the refusals came before any effect, then sends the same cancellation as JSON
      // to show that the content type made the difference.
      expect((await client.get('/calls/current')).body.call).toMatchObject({ id: created.id, state: 0 });
      expect((await control(app, created.id, 'cancel')).body.call).toMatchObject({ state: -1 });
    },
  );

  it('accepts in queue mode before any estimate, and a doctor may cancel with documents', async () => {
    const created = await createCall(app, client);
    const accepted = await control(app, created.id, 'accept', { mode: 'queue', minutes: null });
    expect(accepted.body.call.eta).toEqual({ computed: null, displayed: 'Estimation en cours ...' });
    // Documents are not tied to an ended consultation: the one named when cancelling is flagged,
    // and the others stay false.
    const cancelled = await control(app, created.id, 'cancel', { documents: ['certificate'] });
    expect(cancelled.body.call).toMatchObject({ state: -1, is_certificate: true, is_report: false });
  });

  it('touches an appointment once as it comes within five minutes, and a control moves it', async () => {
    const created = await createCall(app, client);
    await control(app, created.id, 'accept', { mode: 'appointment', minutes: 30 });
    const before = (await client.get('/calls/current')).body.call;
    const moved = (await control(app, created.id, 'reschedule', { minutes: 10 })).body.call;
    expect(Date.parse(moved.start_date) - Date.now()).toBeLessThan(11 * 60_000);
    // These are ISO date texts, whose alphabetical order is also their order in time.
    expect(moved.updated_at >= before.updated_at).toBe(true);

    // The appointment is now about 10 minutes away, so moving the clock on by 6 leaves about 4,
    // inside the five-minute window. With the first delay of 30 minutes it would still be outside.
    const later = Date.now() + 6 * 60_000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    const near = (await client.get('/calls/current')).body.call;
    expect(Date.parse(near.updated_at)).toBeGreaterThanOrEqual(later - 1000);
    expect((await client.get('/calls/current')).body.call.updated_at).toBe(near.updated_at);
    jest.restoreAllMocks();
  });

  it('lets the patient cancel, the doctor cancel, and requests expire', async () => {
    let created = await createCall(app, client);
    expect((await client.delete('/calls/current', { reason: "J'ai un imprévu" })).status).toBe(200);
    expect((await client.get('/calls/current')).body.call).toMatchObject({
      state: -2,
      cancel_reason: "J'ai un imprévu",
    });
    expect((await client.delete('/calls/current', { reason: 'Autre' })).status).toBe(404);
    // Neither a cancelled nor an expired call uses up the day's consultation, which is why this
    // test can create one after another with the daily limit on.
    created = await createCall(app, client);
    expect((await control(app, created.id, 'cancel')).body.call.state).toBe(-1);
    created = await createCall(app, client);
    expect((await control(app, created.id, 'expire')).body.call.state).toBe(5);
    // Changes the options the running server reads. With no minutes allowed, the next call has
    // expired by the time it is first read.
    app.sandbox.options.callExpiryMinutes = 0;
    created = await createCall(app, client);
    expect((await client.get('/calls/current')).body.call).toMatchObject({ id: created.id, state: 5 });
    // An unknown call is a 404, while an unknown action on a real call is a 400.
    expect((await control(app, 'nope', 'start')).status).toBe(404);
    expect((await control(app, created.id, 'dance')).status).toBe(400);
  });

  it('answers no current call when there is none', async () => {
    const fresh = await newAccount(app);
    expect((await fresh.get('/calls/current')).body).toEqual({ call: null });
  });

  it('runs a call by itself with the autopilot', async () => {
    // Changes the autopilot in place, so the server's own context sees it. With every delay at
    // zero, each step is due as soon as the one before is done.
    Object.assign(app.sandbox.options.autopilot, {
      enabled: true,
      acceptSeconds: 0,
      startSeconds: 0,
      hangupSeconds: 0,
      endSeconds: 0,
      mode: 'queue',
    });
    const created = await createCall(app, client);
    const states = [];
    // One sweep moves the call one state, hence four sweeps for 1, 2, 3 and 4. The loop calls
    // sweep itself and awaits nothing, so the server's one-second timer cannot slip in a step
    // between two readings.
    for (let step = 0; step < 4; step += 1) {
      sweep(app.sandbox);
      states.push(
        app.sandbox.db.one<{ state: number }>('SELECT state FROM calls WHERE id = ?', created.id)?.state,
      );
    }
    expect(states).toEqual([1, 2, 3, 4]);
    expect((await client.get('/history/calls/customer')).body.calls[0]).toMatchObject({
      id: created.id,
      is_report: true,
    });
  });

  it('lists the physical consultations and serves their documents', async () => {
    const [consultation] = (await client.get('/history/consultations/customer')).body.consultations;
    expect(consultation).toMatchObject({
      state: 4,
      is_report: true,
      is_sanitary_transport: true,
      is_certificate: false,
    });
    // The document's kind is part of the path and matches the is_ flag of the same name: the
    // transport form is served, while the certificate, flagged false, answers 404.
    const pdf = await call(app, 'POST', `/api/consultations/sanitary_transport/${consultation.id}`, {
      token: client.token,
    });
    expect(pdf.status).toBe(200);
    expect((await PDFDocument.load(pdf.raw)).getTitle()).toBe('Bon de transport');
    expect((await client.post(`/consultations/certificate/${consultation.id}`)).status).toBe(404);
    const stranger = await newAccount(app);
    expect((await stranger.post(`/consultations/report/${consultation.id}`)).status).toBe(404);
  });
});
