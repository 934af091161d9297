/*
 * Follows a card payment through the sandbox: the client creates an intent, `confirm` plays the
 * card sheet with a test number, and the call is created with the intent's id. Control routes set
 * prices, inject faults and list the charges, which lets a test compare what the patient was told
 * with what was recorded. Each test starts from a new sandbox with the demo account signed in, so
 * charges start from none.
 */
import type { FastifyInstance } from 'fastify';

import { TEST_CARDS } from '../payments';
import { call, DEMO_ACCOUNT, envelope, signedInForEachTest, type Client } from './helpers';

/**
 * The smallest call request used here; the tests spread it and add the `payment_sheet_intent_id`
 * of a paid intent.
 */
const REQUEST = {
  medical: {
    reason: 'Fièvre',
    illness: false,
    operations: false,
    allergies: false,
    drugs: false,
    pregnant: null,
  },
  doctor: false,
  documents: [],
  vitals: [],
};
/**
 * Encoded because the phone number is a path segment and its + must travel as %2B.
 */
const DEMO = encodeURIComponent(DEMO_ACCOUNT.phone);

describe('card payments in test mode', () => {
  let app: FastifyInstance;
  let client: Client;
  signedInForEachTest((sandbox, signedIn) => {
    app = sandbox;
    client = signedIn;
  });

  // Takes the client secret of a setup intent or a payment intent; both are confirmed on the same
  // route, without a user token.
  const confirm = (secret: string, number: string) =>
    call(app, 'POST', '/sandbox/payments/confirm', { body: { client_secret: secret, card: { number } } });
  const charges = async () =>
    (await call(app, 'GET', `/sandbox/control/customers/${DEMO}/charges`)).body.charges;

  // Returns an intent that is paid but not yet tied to a call, the starting point of the two fault
  // tests.
  async function paidIntent() {
    const intent = (await client.post('/cards/paymentintent/create', { final: true, doctor: false })).body;
    await confirm(intent.paymentintent.client_secret, TEST_CARDS.success);
    return intent.paymentintent.id as string;
  }

  it.each([
    ['4242 4242 4242 4242', 'visa'],
    ['5555 5555 5555 4444', 'mastercard'],
    ['3782 822463 10005', 'amex'],
    ['6011 1111 1111 1117', 'discover'],
    ['3566 0020 2036 0505', 'jcb'],
    ['3056 9300 0902 0004', 'diners'],
    ['6200 0000 0000 0005', 'unionpay'],
  ])('reports the brand of %s as %s', async (number, brand) => {
    const setup = (await client.post('/cards/setupintent/create', {})).body.setupintent;
    // The numbers are sent with their spaces, and `slice(-4)` still gives digits: '3782 822463
    // 10005' ends in '0005'.
    expect((await confirm(setup.client_secret, number)).body.card).toEqual({
      brand,
      last4: number.slice(-4),
    });
  });

  it("sets one patient's price apart from the others', and back", async () => {
    const price = () => client.get('/calls/price?final=true&doctor=false');
    // Zero is a price of its own, a free consultation, whereas the null sent further down removes
    // the patient's price and brings back the general 25.
    await call(app, 'POST', `/sandbox/control/customers/${DEMO}/price`, { body: { price: 0 } });
    expect((await price()).body).toEqual({ price: 0, content: '(consultation offerte)' });
    expect((await client.post('/cards/paymentintent/create', { final: true })).body.price.price).toBe(0);
    await call(app, 'POST', `/sandbox/control/customers/${DEMO}/price`, { body: { price: null } });
    expect((await price()).body.price).toBe(25);
  });

  it('creates the call of an intent whose first creation failed, once, and counts one charge', async () => {
    const id = await paidIntent();
    // The fault is used up by one request: the first creation answers 500 and the second, with the
    // same intent, goes through.
    await call(app, 'POST', '/sandbox/control/faults', { body: { route: '/calls/create', status: 500 } });
    expect((await client.post('/calls/create', { ...REQUEST, payment_sheet_intent_id: id })).status).toBe(
      500,
    );
    const created = await client.post('/calls/create', { ...REQUEST, payment_sheet_intent_id: id });
    expect(created.body.call.state).toBe(0);
    // An exact list, so a second charge for the retried intent would fail. The amount is in cents:
    // a price of 25 gives 2500.
    expect(await charges()).toEqual([
      { id, amount: 2500, card: { brand: 'visa', last4: '4242' }, call_id: expect.any(String) },
    ]);
  });

  it('runs the route of a fault after the route, then answers its status instead', async () => {
    const id = await paidIntent();
    // With `afterRoute` the call is created before the 408 replaces the answer, as when a response
    // is lost on its way to the patient.
    await call(app, 'POST', '/sandbox/control/faults', {
      body: { route: '/calls/create', status: 408, afterRoute: true },
    });
    const lost = await client.post('/calls/create', { ...REQUEST, payment_sheet_intent_id: id });
    expect([lost.status, lost.body]).toEqual([408, envelope(408)]);
    // The client saw an error, yet the call exists and the charge points to it.
    expect((await client.get('/calls/current')).body.call.state).toBe(0);
    expect((await charges())[0].call_id).toEqual(expect.any(String));
  });

  it('serves the authentication page of an intent waiting for it, and no other', async () => {
    const intent = (await client.post('/cards/paymentintent/create', { final: true })).body.paymentintent;
    const page = () =>
      call(app, 'GET', `/sandbox/payments/authentication?client_secret=${intent.client_secret}`);
    // Not confirmed yet, so the intent isn't waiting for authentication and has no page.
    expect((await page()).status).toBe(404);
    await confirm(intent.client_secret, TEST_CARDS.authentication);
    const shown = await page();
    expect(shown.headers['content-type']).toMatch(/^text\/html/);
    // The 2500 cents of the intent, written the French way with a comma.
    expect(shown.raw.toString()).toContain('25,00');
  });
});
