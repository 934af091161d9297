/*
 * Follows calls through a sandbox backend, with helpers that play the doctor's part and confirm
 * payments as the payment sheet would. A paid call starts from a confirmed payment intent, whose
 * id goes into the creation payload; the current call is then read again after each move to see
 * its new state. One signed-in sandbox serves the whole suite and keeps its calls, so the order of
 * the tests matters: those on the empty current call and on the initial history come before any
 * call is created.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { PAYLOAD_CALLS_GET_PRICE } from '#/api/payloads/care';
import { CALL_STATES, isCallInProgress, type RecordId } from '#/api/records';
import { filledCallPayload } from '#test/callRequest';
import type { RunningSandbox } from '#test/sandbox';
import { signedInSandboxForSuite } from '#test/sandboxSuite';
import {
  authenticateIntent,
  changeSandboxSettings,
  confirmWithCard,
  doctorMoves,
  TEST_CARDS,
} from '#test/sandboxControl';

import {
  callsDeleteCurrent,
  callsGetCurrent,
  callsGetHistory,
  callsGetPrice,
  callsPostCreate,
  callsPostDocumentRetrieve,
  callsPostOngoingHangup,
} from './calls';
import {
  cardsGetAll,
  cardsPostPaymentIntentCreate,
  needsPaymentSheet,
  cardsPostSetupIntentAttach,
  cardsPostSetupIntentCreate,
} from './cards';
import { relativesGetAll } from './relatives';

let sandbox: RunningSandbox;
let token: string;
let relativeId: RecordId;

// Runs once the suite is signed in. The outer parentheses make the braces a destructuring
// assignment and not a block, and the demo account must have at least one relative.
signedInSandboxForSuite(async (suite) => {
  ({ sandbox, token } = suite);
  ({ id: relativeId } = (await relativesGetAll({ token }))[0]!);
});

/** A payment intent paid through the payment sheet with the test card. */
async function paidIntentId(relative?: RecordId): Promise<string> {
  // Without a relative the key is set to undefined, which stands for the account holder.
  const intent = await cardsPostPaymentIntentCreate({
    token,
    payload: { ...PAYLOAD_CALLS_GET_PRICE, relative_id: relative },
  });
  // Narrows the answer to the form that holds a payment intent. At a free price there is nothing
  // to confirm, so the helper stops here with a clear message.
  if (!needsPaymentSheet(intent)) throw new Error('The sandbox answered a free price');
  const { paymentintent } = intent;
  // Confirmation must come before the id is used, because call creation receives the id alone and
  // relies on the payment being made.
  await confirmWithCard(sandbox, paymentintent.client_secret, TEST_CARDS.success);
  return paymentintent.id;
}

async function currentCall() {
  const call = await callsGetCurrent({ token });
  // Turns the undefined of "no call" into a failure with a message, so the tests can read the
  // state directly.
  if (!call) throw new Error('No current call');
  // The id becomes text whatever its type in the record, ready for `doctorMoves`, for addresses
  // and for comparison with the history.
  return { ...call, id: String(call.id) };
}

describe('call states', () => {
  it.each([
    [CALL_STATES.CANCELLED_BY_PATIENT, false],
    [CALL_STATES.CANCELLED_BY_DOCTOR, false],
    [CALL_STATES.INITIALIZED, true],
    [CALL_STATES.ACCEPTED, true],
    [CALL_STATES.STARTED, true],
    [CALL_STATES.HUNGUP, true],
    [CALL_STATES.ENDED, false],
    [CALL_STATES.EXPIRED, false],
  ])('a call in state %i is in progress: %s', (state, inProgress) => {
    // A hung-up call still counts as in progress: it stays so until the doctor ends it, which the
    // long test below goes through step by step.
    expect(isCallInProgress(state)).toBe(inProgress);
  });
});

describe('calls', () => {
  // Has to run first. A finished or cancelled call goes on being returned as the current one, so
  // after any creation this would no longer be undefined.
  it('returns nothing, and throws nothing, when there is no current call', async () => {
    await expect(callsGetCurrent({ token })).resolves.toBeUndefined();
    expect(sandbox.lastRequest()).toMatchObject({ method: 'GET', url: '/api/calls/current' });
  });

  it('asks the price with final and doctor alone for the account holder, adding the id for a relative', async () => {
    const price = await callsGetPrice({ token, payload: { ...PAYLOAD_CALLS_GET_PRICE } });
    // The whole address is compared, which also proves that no empty `relative_id` is sent for the
    // account holder.
    expect(sandbox.lastRequest().url).toBe('/api/calls/price?final=true&doctor=false');
    expect(price).toMatchObject({ price: 25, content: expect.any(String) });

    await callsGetPrice({
      token,
      payload: { ...PAYLOAD_CALLS_GET_PRICE, doctor: true, relative_id: relativeId },
    });
    expect(sandbox.lastRequest().url).toBe(
      `/api/calls/price?final=true&doctor=true&relative_id=${relativeId}`,
    );
  });

  it('lists the past calls with a flag per document the doctor wrote', async () => {
    const calls = await callsGetHistory({ token });
    expect(sandbox.lastRequest()).toMatchObject({ method: 'GET', url: '/api/history/calls/customer' });
    // `toEqual` on the array fixes both the number of calls and their order, so this test must run
    // before others add to the history. A call cancelled by the doctor can still have a
    // certificate.
    expect(calls).toEqual([
      expect.objectContaining({
        state: CALL_STATES.ENDED,
        is_report: true,
        is_certificate: true,
        is_prescription: false,
        is_workleave: false,
      }),
      expect.objectContaining({
        state: CALL_STATES.CANCELLED_BY_DOCTOR,
        is_certificate: true,
        is_report: false,
      }),
      expect.objectContaining({
        state: CALL_STATES.ENDED,
        is_report: true,
        is_prescription: true,
        is_certificate: false,
        is_workleave: false,
      }),
      expect.objectContaining({ state: CALL_STATES.CANCELLED_BY_PATIENT, is_certificate: false }),
      expect.objectContaining({ state: CALL_STATES.EXPIRED, is_report: false }),
    ]);
  });

  it('creates a paid call and follows it through its states to its documents', async () => {
    // No relative is given, so the call is for the account holder, and `relative_id` must be
    // missing from the body below.
    const intentId = await paidIntentId();
    const answer = await callsPostCreate({
      token,
      payload: filledCallPayload({ payment_sheet_intent_id: intentId }),
    });
    expect(answer.requires_action).toBe(false);
    const sent = sandbox.lastRequest();
    expect(sent).toMatchObject({ method: 'POST', url: '/api/calls/create' });
    // A null answer such as `pregnant` is sent as null, whereas the unset ids checked next are
    // left out of the body altogether.
    expect(sent.body).toMatchObject({
      payment_sheet_intent_id: intentId,
      medical: { reason: 'Fièvre', pregnant: null },
    });
    expect(sent.body).not.toHaveProperty('relative_id');
    expect(sent.body).not.toHaveProperty('payment_method_id');

    const waiting = await currentCall();
    expect(waiting.state).toBe(CALL_STATES.INITIALIZED);
    expect(isCallInProgress(waiting.state)).toBe(true);

    // The doctor's moves must follow the order of the states: accept, start, then end. The five
    // minutes given here come back as `eta.computed`.
    await doctorMoves(sandbox, waiting.id, 'accept', { mode: 'queue', minutes: 5 });
    const accepted = await currentCall();
    expect(accepted).toMatchObject({
      state: CALL_STATES.ACCEPTED,
      eta: { computed: 5, displayed: expect.any(String) },
      doctor: { lastname: expect.any(String), rpps: expect.anything(), clinic: { name: expect.any(String) } },
    });

    await doctorMoves(sandbox, waiting.id, 'start');
    const started = await currentCall();
    expect(started.state).toBe(CALL_STATES.STARTED);
    // The patient's access token is checked once the call has started, the state in which it is
    // expected to be present.
    expect(started.customer_access_token).toEqual(expect.any(String));

    await expect(callsPostOngoingHangup({ token })).resolves.toBeUndefined();
    expect(sandbox.lastRequest()).toMatchObject({
      method: 'POST',
      url: '/api/calls/current/hangup',
      body: {},
    });
    // Hanging up does not finish the call. It waits in `HUNGUP` until the doctor ends it with the
    // documents.
    expect((await currentCall()).state).toBe(CALL_STATES.HUNGUP);

    // The documents named here decide the flags in the history: `is_report` and `is_workleave`
    // become true, and `is_prescription` stays false.
    await doctorMoves(sandbox, waiting.id, 'end', { documents: ['report', 'workleave'] });
    const ended = await currentCall();
    expect(ended.state).toBe(CALL_STATES.ENDED);
    expect(isCallInProgress(ended.state)).toBe(false);

    // The history starts with the newest call, so its first entry is the one just ended.
    const [latest] = await callsGetHistory({ token });
    expect(latest).toMatchObject({
      id: waiting.id,
      is_report: true,
      is_workleave: true,
      is_prescription: false,
    });

    const location = await callsPostDocumentRetrieve({ token, payload: { type: 'report', id: waiting.id } });
    expect(sandbox.lastRequest()).toMatchObject({ method: 'POST', url: `/api/calls/report/${waiting.id}` });
    // The operation resolves to the location of a saved file, not to its content; the name joins
    // the document type and the call id.
    expect(location.endsWith(`/calls/${waiting.id}/report_${waiting.id}.pdf`)).toBe(true);
    // Reading the first five bytes shows that a real PDF was written, and not an error answer
    // saved under a PDF name.
    expect(readFileSync(fileURLToPath(location)).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  it('refuses a call paid with an intent already used, with 438', async () => {
    const intentId = await paidIntentId(relativeId);
    await callsPostCreate({
      token,
      payload: filledCallPayload({ relative_id: relativeId, payment_sheet_intent_id: intentId }),
    });
    const waiting = await currentCall();
    // The first call is cancelled before the second attempt, so that the refusal is due to the
    // used intent and not to a call still waiting.
    await doctorMoves(sandbox, waiting.id, 'cancel');
    await expect(
      callsPostCreate({
        token,
        payload: filledCallPayload({ relative_id: relativeId, payment_sheet_intent_id: intentId }),
      }),
    ).rejects.toBe(438);
  });

  it("cancels the patient's waiting request with the reason chosen", async () => {
    const intentId = await paidIntentId(relativeId);
    await callsPostCreate({
      token,
      payload: filledCallPayload({ relative_id: relativeId, payment_sheet_intent_id: intentId }),
    });
    // Has to be read before the cancellation, which becomes the last request.
    expect(sandbox.lastRequest().body).toMatchObject({ relative_id: relativeId });

    const reason = "Je n'ai plus besoin de consulter";
    await expect(callsDeleteCurrent({ token, payload: { reason } })).resolves.toBeUndefined();
    expect(sandbox.lastRequest()).toMatchObject({
      method: 'DELETE',
      url: '/api/calls/current',
      body: { reason },
    });
    // The cancelled call is still returned as the current one, so callers must look at its state
    // and not only at its presence.
    const cancelled = await currentCall();
    expect(cancelled).toMatchObject({ state: CALL_STATES.CANCELLED_BY_PATIENT });
    expect(isCallInProgress(cancelled.state)).toBe(false);
  });

  it('creates a free call with a saved card that needs authentication, in two attempts', async () => {
    const secret = await cardsPostSetupIntentCreate({ token });
    await confirmWithCard(sandbox, secret, TEST_CARDS.authentication);
    // This card asks for authentication already when it is saved, so the setup intent is
    // authenticated before being attached.
    await authenticateIntent(sandbox, secret);
    await cardsPostSetupIntentAttach({ token, payload: { setupintent_id: secret.split('_secret_')[0]! } });
    // Finds the card just added by its last four digits; the demo account has another one saved.
    const card = (await cardsGetAll({ token })).find(({ card: { last4 } }) => last4 === '3184');
    // The setting belongs to the sandbox shared by the suite, hence the `finally` that puts it
    // back even when an expectation fails.
    await changeSandboxSettings(sandbox, { free: true });
    try {
      const first = await callsPostCreate({
        token,
        payload: filledCallPayload({ relative_id: relativeId, payment_method_id: card?.id }),
      });
      // The first attempt creates no call. It returns the secret with which the payment has to be
      // authenticated.
      expect(first).toMatchObject({
        requires_action: true,
        payment_intent_client_secret: expect.any(String),
      });
      // The current call is still the one cancelled by the previous test, which shows that nothing
      // was created; this check therefore depends on that test having run.
      await expect(callsGetCurrent({ token })).resolves.toMatchObject({
        state: CALL_STATES.CANCELLED_BY_PATIENT,
      });

      const clientSecret = String(first.payment_intent_client_secret);
      await authenticateIntent(sandbox, clientSecret);
      // The second attempt names the authenticated intent in place of the card. Its id is the part
      // before `_secret_`, so `pi_1_secret_2` would give `pi_1`.
      const second = await callsPostCreate({
        token,
        payload: filledCallPayload({
          relative_id: relativeId,
          payment_intent_id: clientSecret.split('_secret_')[0],
        }),
      });
      expect(second.requires_action).toBe(false);
      // Only now does a new call take the place of the cancelled one.
      await expect(callsGetCurrent({ token })).resolves.toMatchObject({ state: CALL_STATES.INITIALIZED });
    } finally {
      await changeSandboxSettings(sandbox, { free: false });
    }
  });
});
