/**
 * Under /sandbox: the console page, the control API that plays the doctor's side and the
 * settings, and the confirmation routes that stand in for the card-payment service in test mode.
 */
import type { FastifyInstance } from 'fastify';

import {
  callById,
  callRecord,
  DOCTOR_ACTIONS,
  doctorAction,
  insertCall,
  sweep,
  type ActionInput,
  type CallRow,
  type DoctorAction,
} from '../callFlow';
import { DEMO_ACCOUNT } from '../demoAccount';
import type { FaultInput } from '../faults';
import { BOOL, ID, fail, jsonPostsOnly, object, type Ctx } from '../http';
import { authenticateIntent, confirmIntent, intentObject, type CardInput, type IntentRow } from '../payments';
import { authenticationPage } from './authenticationPage';
import { codesRoutes } from './codesPage';
import { CONSOLE_PAGE } from './consolePage';

/**
 * Shared by the two version settings: up to 20 non-empty texts. An empty list is valid and clears
 * the setting.
 */
const VERSIONS = {
  type: 'array',
  maxItems: 20,
  items: { type: 'string', minLength: 1, maxLength: 40 },
} as const;
/**
 * No field is required, so a request may change one setting and leave the rest.
 */
const SETTINGS_BODY = object({
  maintenance: BOOL,
  price: { type: 'number', minimum: 0, maximum: 1000 },
  free: BOOL,
  oneCallPerDay: BOOL,
  placesDown: BOOL,
  callExpiryMinutes: { type: 'number', minimum: 0, maximum: 1440 },
  autopilot: BOOL,
  autopilotMode: { type: 'string', enum: ['queue', 'appointment'] },
  versionUpdate: VERSIONS,
  versionForceUpdate: VERSIONS,
});
/**
 * One schema serves every doctor action, so nothing is required here, and a field being accepted
 * does not mean that the action at hand uses it.
 */
const ACTION_BODY = object({
  mode: { type: 'string', enum: ['appointment', 'queue'] },
  minutes: { type: ['number', 'null'], minimum: 0, maximum: 1440 },
  displayed: { type: 'string', maxLength: 100 },
  doctor: { type: 'integer', minimum: 0, maximum: 100 },
  documents: { type: 'array', maxItems: 6, items: { type: 'string', maxLength: 40 } },
});
/**
 * Only the number is required, so a test can leave out the expiry and the cvc.
 */
const CARD = object(
  {
    number: { type: 'string', minLength: 1, maxLength: 30 },
    exp_month: { type: 'integer', minimum: 1, maximum: 12 },
    exp_year: { type: 'integer', minimum: 2000, maximum: 2100 },
    cvc: { type: 'string', maxLength: 4 },
  },
  ['number'],
);
const SECRET = { type: 'string', minLength: 1, maxLength: 200 } as const;
/**
 * The spread keeps the object schema and anyOf adds a rule across fields: a fault needs at least
 * one effect. A route with status 503 passes; a route alone, or with only times or afterRoute, is
 * refused. A delay of 0 is refused too, the minimum being exclusive.
 */
const FAULT_BODY = {
  ...object(
    {
      route: { type: 'string', pattern: '^/', maxLength: 200 },
      method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'DELETE', 'get', 'post', 'put', 'delete'] },
      status: { type: 'integer', minimum: 200, maximum: 599 },
      malformed: BOOL,
      delaySeconds: { type: 'number', exclusiveMinimum: 0, maximum: 300 },
      times: { type: 'integer', minimum: 1, maximum: 1000 },
      afterRoute: BOOL,
    },
    ['route'],
  ),
  anyOf: [{ required: ['status'] }, { required: ['malformed'] }, { required: ['delaySeconds'] }],
} as const;

/**
 * An absent field means "leave as it is", which differs from false, 0 or an empty list.
 */
type Settings = {
  maintenance?: boolean;
  price?: number;
  free?: boolean;
  oneCallPerDay?: boolean;
  placesDown?: boolean;
  callExpiryMinutes?: number;
  autopilot?: boolean;
  autopilotMode?: 'queue' | 'appointment';
  versionUpdate?: string[];
  versionForceUpdate?: string[];
};

/**
 * The hook is added on the instance that also receives the code pages, so it covers them too. As
 * an onRequest hook it runs before a body is parsed.
 */
export function consoleRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.addHook('onRequest', jsonPostsOnly);
  // These options are the live object that the rest of the sandbox reads through ctx: the call
  // creation route, for one, sees a changed oneCallPerDay at its next request.
  const { db, options } = ctx;
  // A function rather than a constant, so that an answer sent after a change shows the new values.
  // The autopilot mode has no entry of its own, being part of the autopilot object.
  const settings = () => ({
    maintenance: options.maintenance,
    price: options.price,
    free: options.free,
    oneCallPerDay: options.oneCallPerDay,
    placesDown: options.placesDown,
    callExpiryMinutes: options.callExpiryMinutes,
    autopilot: options.autopilot,
    versionUpdate: options.versionUpdate,
    versionForceUpdate: options.versionForceUpdate,
  });
  // Each filter is bound twice, once to test for null and once to compare, so a missing one lets
  // every row through. The limit applies after the filters: asking for one recipient gives that
  // recipient's latest 100 messages.
  const messages = (recipient?: string, channel?: string) =>
    db.all(
      `SELECT * FROM messages WHERE (? IS NULL OR recipient = ?) AND (? IS NULL OR channel = ?) ORDER BY id DESC LIMIT 100`,
      recipient ?? null,
      recipient ?? null,
      channel ?? null,
      channel ?? null,
    );

  app.get('/', async (_request, reply) => reply.type('text/html; charset=utf-8').send(CONSOLE_PAGE));
  codesRoutes(app, ctx);

  app.get('/control/state', async () => {
    // The console reads this state without going through the app's routes, so it runs the sweep
    // itself before listing calls.
    sweep(ctx);
    // The join adds the phone, which is then put beside the call record because the console
    // identifies patients by it.
    const calls = db.all<CallRow & { phone: string }>(
      'SELECT calls.*, customers.phone AS phone FROM calls JOIN customers ON customers.id = calls.customer_id ORDER BY calls.created_at DESC LIMIT 50',
    );
    return {
      settings: settings(),
      calls: calls.map((call) => ({ ...callRecord(ctx, call), phone: call.phone })),
      messages: messages(),
    };
  });

  app.post<{ Body: Settings }>('/control/settings', { schema: { body: SETTINGS_BODY } }, async (request) => {
    const body = request.body;
    // Each test is against undefined, not for truth, so that false, 0 and an empty list are
    // applied: a body of {"price": 0} sets the price to 0 and touches nothing else.
    if (body.maintenance !== undefined) options.maintenance = body.maintenance;
    if (body.price !== undefined) options.price = body.price;
    if (body.free !== undefined) options.free = body.free;
    if (body.oneCallPerDay !== undefined) options.oneCallPerDay = body.oneCallPerDay;
    if (body.placesDown !== undefined) options.placesDown = body.placesDown;
    if (body.callExpiryMinutes !== undefined) options.callExpiryMinutes = body.callExpiryMinutes;
    // The two autopilot fields land in one object: sending only the mode changes it without
    // switching the autopilot on or off.
    if (body.autopilot !== undefined) options.autopilot.enabled = body.autopilot;
    if (body.autopilotMode !== undefined) options.autopilot.mode = body.autopilotMode;
    if (body.versionUpdate !== undefined) options.versionUpdate = body.versionUpdate;
    if (body.versionForceUpdate !== undefined) options.versionForceUpdate = body.versionForceUpdate;
    ctx.log(`settings: ${JSON.stringify(body)}`);
    return { settings: settings() };
  });

  app.post<{ Params: { id: string; action: DoctorAction }; Body: ActionInput }>(
    '/control/calls/:id/:action',
    {
      schema: {
        params: object({ id: ID, action: { type: 'string', enum: DOCTOR_ACTIONS } }, ['id', 'action']),
        body: ACTION_BODY,
      },
    },
    async (request) => {
      // An unknown call is refused first, so a null call in the answer comes from the action
      // itself.
      if (!callById(ctx, request.params.id)) fail(404);
      // The body may be absent, for actions that need no input.
      const call = doctorAction(ctx, request.params.id, request.params.action, request.body ?? {});
      return { call: call ? callRecord(ctx, call) : null };
    },
  );

  // A request as if the patient had paid for it in the app: demos and tests start a call from here.
  app.post<{ Body: { phone?: string } }>(
    '/control/calls',
    { schema: { body: object({ phone: { type: 'string', minLength: 1, maxLength: 30 } }) } },
    async (request) => {
      const phone = request.body?.phone ?? DEMO_ACCOUNT.phone;
      // An unknown phone gives 404; no customer is created on the way.
      const customer = db.one<{ id: string }>('SELECT id FROM customers WHERE phone = ?', phone) ?? fail(404);
      sweep(ctx);
      // BETWEEN includes both ends, so states 0, 1, 2 and 3 count as running. The sweep comes
      // first because it may change which calls do.
      const running = db.one(
        'SELECT id FROM calls WHERE customer_id = ? AND state BETWEEN 0 AND 3',
        customer.id,
      );
      if (running) fail(458);
      // The last null means no payment intent: such a call adds nothing to the patient's charges.
      // The limit of one call per day is not checked here either.
      const call = insertCall(ctx, customer.id, null, { medical: { reason: 'Fièvre' }, doctor: false }, null);
      ctx.log(`call ${call.id}: created from the console for ${phone}`);
      return { call: callRecord(ctx, call) };
    },
  );

  app.get<{ Querystring: { recipient?: string; channel?: string } }>(
    '/control/messages',
    {
      schema: {
        querystring: object({
          recipient: { type: 'string', maxLength: 200 },
          channel: { type: 'string', enum: ['sms', 'voice', 'email'] },
        }),
      },
    },
    async (request) => ({ messages: messages(request.query.recipient, request.query.channel) }),
  );

  // Faults for tests: see faults.ts.
  app.get('/control/faults', async () => ({ faults: ctx.faults.list() }));
  // The whole list comes back, so a test sees its fault beside those added before.
  app.post<{ Body: FaultInput }>('/control/faults', { schema: { body: FAULT_BODY } }, async (request) => {
    ctx.faults.add(request.body);
    ctx.log(`fault: ${JSON.stringify(request.body)}`);
    return { faults: ctx.faults.list() };
  });
  // Faults are cleared all at once; there is no route here to remove a single one.
  app.delete('/control/faults', async () => {
    ctx.faults.clear();
    return { faults: [] };
  });

  app.delete<{ Params: { identifier: string } }>(
    '/control/installations/:identifier',
    { schema: { params: object({ identifier: ID }, ['identifier']) } },
    async (request) => {
      // The number of deleted rows decides: none means the identifier was unknown, and a second
      // deletion gets 404.
      if (!db.run('DELETE FROM installations WHERE identifier = ?', request.params.identifier)) fail(404);
      return {};
    },
  );

  // Shared by the routes that name a patient in their address. An unknown phone ends the request
  // with 404, so callers can use the result without a check.
  const customerByPhone = (phone: string) =>
    db.one<{ id: string }>('SELECT id FROM customers WHERE phone = ?', phone) ?? fail(404);

  // A price of the patient's own (null: the sandbox's again), such as 0 for the saved-card path.
  app.post<{ Params: { phone: string }; Body: { price: number | null } }>(
    '/control/customers/:phone/price',
    {
      schema: {
        params: object({ phone: ID }, ['phone']),
        body: object({ price: { type: ['number', 'null'], minimum: 0, maximum: 1000 } }, ['price']),
      },
    },
    async (request) => {
      const customer = customerByPhone(request.params.phone);
      // The test is for null because 0 is a real price. Deleting a row that does not exist is no
      // error, so null may be sent twice. Otherwise the row is inserted or replaced, which leaves
      // one price per customer.
      if (request.body.price === null)
        db.run('DELETE FROM customer_prices WHERE customer_id = ?', customer.id);
      else
        db.sqlite
          .prepare('INSERT OR REPLACE INTO customer_prices (customer_id, price) VALUES (?, ?)')
          .run(customer.id, request.body.price);
      return { price: request.body.price };
    },
  );

  // What the patient was charged: every payment intent paid with an amount, the card it was paid
  // with, and the call it paid for.
  app.get<{ Params: { phone: string } }>(
    '/control/customers/:phone/charges',
    { schema: { params: object({ phone: ID }, ['phone']) } },
    async (request) => {
      const customer = customerByPhone(request.params.phone);
      // Intents of amount 0, which free consultations use, are left out.
      const paid = db.all<IntentRow>(
        "SELECT * FROM intents WHERE customer_id = ? AND kind = 'payment' AND status = 'succeeded' AND amount > 0 ORDER BY created_at",
        customer.id,
      );
      // Amounts are in cents: a price of 25 shows as 2500. A null call_id marks a payment that no
      // call has used yet.
      return {
        charges: paid.map((intent) => ({
          id: intent.id,
          amount: intent.amount,
          card: intentObject(intent).card,
          call_id: intent.call_id,
        })),
      };
    },
  );

  // The card-payment service in test mode, for the app's web payment adapter.
  app.post<{ Body: { client_secret: string; card?: CardInput; payment_method?: string } }>(
    '/payments/confirm',
    {
      schema: { body: object({ client_secret: SECRET, card: CARD, payment_method: ID }, ['client_secret']) },
    },
    async (request) => intentObject(confirmIntent(ctx, request.body.client_secret, request.body)),
  );

  // Leaving out succeed passes the authentication. The default uses ??, so an explicit false still
  // refuses it.
  app.post<{ Body: { client_secret: string; succeed?: boolean } }>(
    '/payments/authenticate',
    { schema: { body: object({ client_secret: SECRET, succeed: BOOL }, ['client_secret']) } },
    async (request) =>
      intentObject(authenticateIntent(ctx, request.body.client_secret, request.body.succeed ?? true)),
  );

  app.get<{ Querystring: { client_secret: string } }>(
    '/payments/authentication',
    { schema: { querystring: object({ client_secret: SECRET }, ['client_secret']) } },
    async (request, reply) => {
      // The client secret alone finds the intent: these payment routes ask for no customer
      // session.
      const intent = db.one<IntentRow>(
        'SELECT * FROM intents WHERE client_secret = ?',
        request.query.client_secret,
      );
      // The page exists only while an authentication is awaited; before that, or once the intent
      // has moved on, the address gives 404.
      if (!intent || intent.status !== 'requires_action') fail(404);
      // The page posts to the relative address "authenticate", which resolves beside this one, to
      // /payments/authenticate. Moving either route without the other breaks its buttons. The
      // amount goes over in cents, and 0 selects the text about using the card instead of paying.
      return reply
        .type('text/html; charset=utf-8')
        .send(authenticationPage(intent.client_secret, intent.amount));
    },
  );

  app.get<{ Querystring: { client_secret: string } }>(
    '/payments/intent',
    { schema: { querystring: object({ client_secret: SECRET }, ['client_secret']) } },
    async (request) => {
      // Any status is returned here, so the app can read how an authentication ended after the
      // page has reported that it is done.
      const intent = db.one<Parameters<typeof intentObject>[0]>(
        'SELECT * FROM intents WHERE client_secret = ?',
        request.query.client_secret,
      );
      return intentObject(intent ?? fail(404));
    },
  );
}
