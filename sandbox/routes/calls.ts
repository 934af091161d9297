/** Teleconsultation calls: price, creation and payment check, current call, history, documents. */
import type { FastifyInstance } from 'fastify';

import type {
  CallCancelPayload,
  CallPayload,
  MedicalAnswers,
  PricePayload,
} from '#/ground/contract/payloads';
import { CALL_STATES, isCallInProgress } from '#/ground/contract/records';
import { ROUTES } from '#/ground/contract/routes';

import {
  callById,
  callRecord,
  callsOf,
  documentPdf,
  insertCall,
  runningCallOf,
  sweep,
  type CallRow,
} from '../callFlow';
import { now } from '../db';
import {
  ANY_OBJECT,
  BOOL,
  ID,
  TEXT,
  customerOf,
  fail,
  object,
  ownRelative,
  serverPath,
  type Ctx,
} from '../http';
import { createIntent, currentPrice, intentById } from '../payments';

/**
 * The type key follows the spread, so it overrides the one in ID: null passes as well as a text,
 * and the other limits of ID stay.
 */
const NULLABLE_ID = { ...ID, type: ['string', 'null'] } as const;
/**
 * Details come either as one text of up to 2000 characters or as a list of up to 50 texts of 200
 * each.
 */
const DETAILS = {
  anyOf: [
    { type: 'string', maxLength: 2000 },
    { type: 'array', maxItems: 50, items: { type: 'string', maxLength: 200 } },
  ],
};
const IDS = { type: 'array', maxItems: 50, items: ID } as const;
/**
 * A query string carries text, so a flag is one of two words here: final=true passes, final=1 is
 * refused.
 */
const BOOLEAN_TEXT = { type: 'string', enum: ['true', 'false'] } as const;

/**
 * Only the medical part, with its reason, is required. The handler reads a few of these fields
 * itself and hands the whole body to insertCall.
 */
const CREATE_BODY = object<CallPayload>(
  {
    medical: object<MedicalAnswers>(
      {
        reason: { type: 'string', maxLength: 500 },
        illness: BOOL,
        illness_details: DETAILS,
        operations: BOOL,
        allergies: BOOL,
        allergies_details: DETAILS,
        drugs: BOOL,
        pregnant: { type: ['boolean', 'null'] },
      },
      ['reason'],
    ),
    doctor: BOOL,
    relative_id: NULLABLE_ID,
    payment_method_id: NULLABLE_ID,
    payment_intent_id: NULLABLE_ID,
    payment_sheet_intent_id: NULLABLE_ID,
    pharmacy: BOOL,
    doctor_available: BOOL,
    doctor_report: BOOL,
    exemption: BOOL,
    documents: IDS,
    vitals: IDS,
  },
  ['medical'],
);

/** What the route reads of the call payload, its identifiers being texts here. */
type CreateBody = {
  medical: { reason: string };
  relative_id?: string | null;
  payment_method_id?: string | null;
  payment_intent_id?: string | null;
  payment_sheet_intent_id?: string | null;
  documents?: string[];
  vitals?: string[];
};

/**
 * Handlers find the customer first, then limit their queries to that customer. Those that depend
 * on the state of a call run sweep before reading it, so that they decide on the rows it leaves.
 */
export function callRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx;

  app.get<{ Querystring: { relative_id?: string } }>(
    ROUTES.CALLS.GET.PRICE,
    {
      schema: {
        querystring: object<PricePayload>({ final: BOOLEAN_TEXT, doctor: BOOLEAN_TEXT, relative_id: ID }),
      },
    },
    async (request) => {
      const customer = customerOf(ctx, request);
      // The relative is checked for ownership but does not enter the price, which is asked for the
      // customer alone.
      if (request.query.relative_id) ownRelative(ctx, customer, request.query.relative_id);
      return currentPrice(ctx, customer.id);
    },
  );

  app.post<{ Body: CreateBody }>(
    ROUTES.CALLS.POST.CREATE,
    { schema: { body: CREATE_BODY } },
    async (request) => {
      const customer = customerOf(ctx, request);
      const body = request.body;
      sweep(ctx);
      // All the refusals down to the payment come before an intent is created or linked, so a
      // request refused here leaves a paid intent free for the next try.
      if (runningCallOf(ctx, customer.id)) fail(458);
      // A missing relative becomes null, because the daily check compares with ===, and undefined
      // would not match the null of a stored call.
      const relativeId = body.relative_id || null;
      if (relativeId) ownRelative(ctx, customer, relativeId);
      // Days are calendar days in the server's time zone, not spans of 24 hours: a call created at
      // 23:50 no longer counts at 00:10. Ended calls for the same relative count; cancelled ones
      // do not.
      const today = new Date().toDateString();
      if (
        ctx.options.oneCallPerDay &&
        callsOf(ctx, customer.id).some(
          (call) =>
            call.state === CALL_STATES.ENDED &&
            call.relative_id === relativeId &&
            new Date(call.created_at).toDateString() === today,
        )
      ) {
        fail(427);
      }
      // One document that is unknown or belongs to another customer refuses the whole request; no
      // list means nothing to check.
      for (const id of body.documents ?? []) {
        if (!db.one('SELECT id FROM documents WHERE id = ? AND customer_id = ?', id, customer.id)) fail(404);
      }
      for (const id of body.vitals ?? []) {
        if (!db.one('SELECT id FROM vitals WHERE id = ? AND customer_id = ?', id, customer.id)) fail(404);
      }

      // Payment: a paid intent of this customer, not used yet; or, for a free consultation, a saved card.
      let intentId = body.payment_sheet_intent_id || body.payment_intent_id || null;
      // The payment sheet's intent wins when both identifiers are sent, and a saved card is looked
      // at only when there is neither.
      if (intentId) {
        const intent = intentById(ctx, intentId);
        if (
          !intent ||
          intent.kind !== 'payment' ||
          intent.customer_id !== customer.id ||
          intent.status !== 'succeeded' ||
          intent.call_id
        ) {
          // Unknown, someone else's, unpaid and already used intents share one code, so the answer
          // does not tell which it was.
          fail(438);
        }
      } else if (body.payment_method_id) {
        const card = db.one<{ id: string; needs_authentication: number }>(
          'SELECT * FROM cards WHERE id = ? AND customer_id = ?',
          body.payment_method_id,
          customer.id,
        );
        // A saved card is accepted only at price 0. Any other price must come with an intent that
        // is already paid.
        if (currentPrice(ctx, customer.id).price !== 0 || !card) fail(438);
        const intent = createIntent(ctx, 'payment', customer.id, 0);
        const status = card.needs_authentication ? 'requires_action' : 'succeeded';
        db.update('intents', intent.id, { payment_method: card.id, status });
        // No call exists yet at this point. The app has the intent authenticated, then sends the
        // creation again with payment_intent_id, which takes the first branch above once the
        // status is succeeded.
        if (status === 'requires_action') {
          return {
            requires_action: true,
            payment_intent_client_secret: intent.client_secret,
            payment_intent_id: intent.id,
          };
        }
        intentId = intent.id;
      } else {
        fail(438);
      }

      const { id } = insertCall(ctx, customer.id, relativeId, body, intentId);
      // This link uses the payment up: a second creation with the same intent then fails with 438,
      // and the card routes no longer offer it as unused.
      db.update('intents', intentId, { call_id: id });
      ctx.log(`call ${id}: created for ${customer.phone}`);
      // The row is read again so that the answer shows the call as stored.
      return { requires_action: false, call: callRecord(ctx, callById(ctx, id)!) };
    },
  );

  /** The running call, or the latest one for half an hour after it ended, so the app sees how it ended. */
  app.get(ROUTES.CALLS.GET.CURRENT, async (request) => {
    const customer = customerOf(ctx, request);
    sweep(ctx);
    // The first element is taken as the latest, which relies on the order callsOf gives. Without
    // calls it is undefined, and the answer is null.
    const latest = callsOf(ctx, customer.id)[0];
    // The half hour runs from updated_at: a call closed 29 minutes ago is still returned, one
    // closed exactly 30 minutes ago is not.
    const recent =
      latest && (isCallInProgress(latest.state) || Date.now() - Date.parse(latest.updated_at) < 30 * 60_000);
    return { call: recent ? callRecord(ctx, latest) : null };
  });

  // The doctor may act at the same moment as the patient: a hang-up that finds the call already hung up
  // or ended has nothing left to do, and a cancellation that finds the consultation begun, or the
  // request closed, finds no request to cancel (404) rather than a code the app has no text for.
  app.post(ROUTES.CALLS.POST.ONGOING_HANGUP, { schema: { body: ANY_OBJECT } }, async (request) => {
    const customer = customerOf(ctx, request);
    sweep(ctx);
    const latest = callsOf(ctx, customer.id)[0];
    // This comes before the search for a running call, which would turn a repeated hang-up into a
    // 404. Nothing is written, so updated_at keeps its first value.
    if (latest && (latest.state === CALL_STATES.HUNGUP || latest.state === CALL_STATES.ENDED)) return {};
    const call = runningCallOf(ctx, customer.id) ?? fail(404);
    if (call.state !== CALL_STATES.ACCEPTED && call.state !== CALL_STATES.STARTED) fail(404);
    // A fresh updated_at starts the half hour during which the current-call route still shows this
    // call.
    db.update('calls', call.id, { state: CALL_STATES.HUNGUP, updated_at: now() });
    ctx.log(`call ${call.id}: hung up by the patient`);
    return {};
  });

  app.delete<{ Body: CallCancelPayload }>(
    ROUTES.CALLS.DELETE.CURRENT,
    { schema: { body: object<CallCancelPayload>({ reason: TEXT }, ['reason']) } },
    async (request) => {
      const customer = customerOf(ctx, request);
      sweep(ctx);
      const call = runningCallOf(ctx, customer.id) ?? fail(404);
      // An accepted call can be cancelled or hung up; once started it can only be hung up, and
      // before acceptance only cancelled.
      if (call.state !== CALL_STATES.INITIALIZED && call.state !== CALL_STATES.ACCEPTED) fail(404);
      db.update('calls', call.id, {
        state: CALL_STATES.CANCELLED_BY_PATIENT,
        cancel_reason: request.body.reason,
        updated_at: now(),
      });
      ctx.log(`call ${call.id}: cancelled by the patient (${request.body.reason})`);
      return {};
    },
  );

  app.get(ROUTES.CALLS.GET.HISTORY, async (request) => {
    const customer = customerOf(ctx, request);
    sweep(ctx);
    // A call that has just closed is listed here while the current-call route still returns it, so
    // the two answers can overlap for half an hour.
    return {
      calls: callsOf(ctx, customer.id)
        .filter((call) => !isCallInProgress(call.state))
        .map((call) => callRecord(ctx, call)),
    };
  });

  app.post<{ Params: { type: string; id: string } }>(
    serverPath(ROUTES.CALLS.POST.DOCUMENT_RETRIEVE),
    { schema: { params: object({ type: ID, id: ID }, ['type', 'id']) } },
    async (request, reply) => {
      const customer = customerOf(ctx, request);
      // The customer is part of the query, so another patient's call gives the same 404 as an
      // unknown identifier.
      const call =
        db.one<CallRow>(
          'SELECT * FROM calls WHERE id = ? AND customer_id = ?',
          request.params.id,
          customer.id,
        ) ?? fail(404);
      const pdf = await documentPdf(ctx, call, request.params.type, true);
      return reply
        .type('application/pdf')
        .header('content-disposition', `inline; filename="${request.params.type}_${call.id}.pdf"`)
        .send(pdf);
    },
  );
}
