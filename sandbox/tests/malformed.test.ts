/** Every route, every malformed body: a 4xx envelope, never a 500 and never a crash. */
import type { FastifyInstance } from 'fastify';

import { call, newSandbox, signIn } from './helpers';

/**
 * The URLs are sent as written, so RELATIVE, CALL, DOC and VITAL are literal ids and nothing
 * replaces them. A new route is covered by both tests below only once it is added here; GET routes
 * get the bodies too, but only in the first test.
 */
const ROUTES: [method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string][] = [
  ['POST', '/api/installations'],
  ['PUT', '/api/installations'],
  ['POST', '/api/customers/login'],
  ['POST', '/api/customers/signup'],
  ['POST', '/api/customers/signup/cancel'],
  ['POST', '/api/customers/verify'],
  ['POST', '/api/customers/signup/next'],
  ['POST', '/api/customers/logout'],
  ['POST', '/api/customers/recover_password'],
  ['POST', '/api/reset/sometoken'],
  ['POST', '/api/admin/validators/nir'],
  ['PUT', '/api/public/customer/v1'],
  ['PUT', '/api/public/relative/v1/RELATIVE'],
  ['PUT', '/api/customers'],
  ['POST', '/api/relatives/create'],
  ['PUT', '/api/relatives/RELATIVE'],
  ['GET', '/api/relatives'],
  ['POST', '/api/calls/create'],
  ['POST', '/api/calls/current/hangup'],
  ['GET', '/api/calls/current'],
  ['GET', '/api/calls/price'],
  ['GET', '/api/history/calls/customer'],
  ['DELETE', '/api/calls/current'],
  ['POST', '/api/calls/report/CALL'],
  ['GET', '/api/history/consultations/customer'],
  ['POST', '/api/consultations/report/CALL'],
  ['POST', '/api/cards/paymentintent/create'],
  ['POST', '/api/cards/setupintent/create'],
  ['POST', '/api/cards/setupintent/attach'],
  ['GET', '/api/cards/methods/current'],
  ['DELETE', '/api/cards/methods/current'],
  ['POST', '/api/documents'],
  ['GET', '/api/documents/customer/all'],
  ['GET', '/api/documents/customer/DOC/download'],
  ['DELETE', '/api/documents/customer/DOC'],
  ['POST', '/api/vitals/customers/create'],
  ['PUT', '/api/vitals/customers/VITAL'],
  ['GET', '/api/vitals/customers/weight/all'],
  ['GET', '/api/vitals/customers/all'],
  ['DELETE', '/api/vitals/customers/VITAL'],
  ['POST', '/sandbox/control/settings'],
  ['POST', '/sandbox/control/calls/CALL/accept'],
  ['POST', '/sandbox/payments/confirm'],
  ['POST', '/sandbox/payments/authenticate'],
  ['GET', '/sandbox/places/autocomplete/json'],
];

/**
 * Valid JSON nested 5000 levels deep, built as text; with two levels it would read {"a":{"a":1}}.
 */
const deep = `${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`;
/**
 * Entries without a content type are sent as application/json. Some are broken syntax, others are
 * valid JSON of the wrong shape or size, such as the 409,600-character phone, so both the parser
 * and the handlers are put to the test.
 */
const BODIES: [name: string, payload: string, contentType?: string][] = [
  ['broken JSON', '{"phone": "+33'],
  ['array', '[1, 2, 3]'],
  ['null', 'null'],
  ['string', '"hello"'],
  ['number', '42'],
  [
    'wrong types',
    JSON.stringify({
      phone: 1,
      password: false,
      nir: [],
      medical: 'x',
      type: {},
      value: 3,
      sex: 'man',
      installation_identifier: 5,
      setupintent_id: null,
      client_secret: 7,
      reason: {},
      payment_method_id: 9,
      lastname: [],
      price: 'cheap',
    }),
  ],
  [
    'empty strings',
    JSON.stringify({
      phone: '',
      password: '',
      nir: '',
      code: '',
      installation_identifier: '',
      app_version: '',
      birthdate: '',
      lastname: '',
      firstname: '',
      email: '',
    }),
  ],
  ['prototype pollution', '{"__proto__": {"admin": true}, "constructor": {"prototype": {"x": 1}}}'],
  ['oversized', JSON.stringify({ phone: 'x'.repeat(400 * 1024) })],
  ['deeply nested', deep],
  ['text content', 'phone=+33', 'text/plain'],
  [
    'broken multipart',
    '--x\r\nContent-Disposition: form-data; name="file"\r\n\r\n%PDF',
    'multipart/form-data; boundary=x',
  ],
  ['multipart without boundary', 'abc', 'multipart/form-data'],
];

describe('malformed bodies on every route', () => {
  let app: FastifyInstance;
  // One sandbox serves the whole block, so a body that damaged its state would also show in the
  // tests that follow.
  beforeAll(async () => {
    app = await newSandbox();
  });
  afterAll(() => app.close());

  it.each(BODIES)('%s: no route answers 500', async (_name, payload, contentType = 'application/json') => {
    // Signs in anew for each body, because logout is among the routes and may end the sign-in
    // partway through the list. Later routes may then answer 401, which still meets the checks
    // below.
    const { token } = await signIn(app);
    for (const [method, url] of ROUTES) {
      const answer = await call(app, method, url, {
        token,
        payload,
        headers: { 'content-type': contentType },
      });
      // Placed on both sides of the comparison so that a failure names the route and status, for
      // example "POST /api/calls/create: 500", instead of a bare false.
      const outcome = `${method} ${url}: ${answer.status}`;
      expect([outcome, answer.status < 500]).toEqual([outcome, true]);
      // Success is allowed, since some routes may ignore the body; an error must carry the
      // envelope, with a code equal to the HTTP status.
      if (answer.status >= 400) expect(answer.body).toMatchObject({ status: 'error', code: answer.status });
    }
    // The server is still up and well.
    expect((await call(app, 'GET', '/api/calls/current', { token: (await signIn(app)).token })).status).toBe(
      200,
    );
  });

  it('answers 400 for a malformed JSON body on every route that reads one', async () => {
    const { token } = await signIn(app);
    // Stricter than the test above: exactly 400, not just any 4xx. It holds for URLs with literal
    // ids and for DELETE routes as well, so the unreadable body has to be reported ahead of any
    // other refusal, such as 404 for an id that does not exist.
    for (const [method, url] of ROUTES.filter(([method]) => method !== 'GET')) {
      const answer = await call(app, method, url, {
        token,
        payload: '{"broken',
        headers: { 'content-type': 'application/json' },
      });
      expect([url, answer.status]).toEqual([url, 400]);
    }
  });
});
