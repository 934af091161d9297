/*
 * Checks how cards are saved, listed and deleted, for a signed-in account in a new sandbox per
 * test. Saving takes three steps on one setup intent: the client creates it, the sandbox payment
 * route confirms it by its `client_secret`, and the client attaches it by its id. Attaching works
 * once the intent has succeeded and for the account that created it; otherwise the answer is 438.
 */
import type { FastifyInstance } from 'fastify';

import { TEST_CARDS } from '../payments';
import { call, envelope, newAccount, signedInForEachTest, type Client } from './helpers';

describe('cards', () => {
  let app: FastifyInstance;
  let client: Client;
  // The helper hands its sandbox and client over through this callback, so both variables are set
  // for use inside the tests.
  signedInForEachTest((sandbox, signedIn) => {
    app = sandbox;
    client = signedIn;
  });

  // Returns the answer unchecked, because several tests expect a refusal.
  const confirm = (secret: string, number: string) =>
    call(app, 'POST', '/sandbox/payments/confirm', {
      body: { client_secret: secret, card: { number, exp_month: 4, exp_year: 2031, cvc: '123' } },
    });

  it('lists the saved card of the demo account', async () => {
    const answer = await client.get('/cards/methods/current');
    expect(answer.body.cards).toEqual([
      {
        id: expect.stringMatching(/^pm_\w{24}$/),
        card: expect.objectContaining({ brand: 'visa', last4: '4242' }),
      },
    ]);
  });

  it('saves a card through a confirmed setup intent', async () => {
    const setup = await client.post('/cards/setupintent/create', {});
    expect(setup.body.setupintent.id).toMatch(/^seti_\w{24}$/);
    expect(setup.body.setupintent.client_secret).toMatch(/^seti_\w+_secret_\w+$/);
    // Created but not confirmed: the intent holds no card to attach yet. The refusal doesn't spoil
    // it, as the same id is attached below.
    expect(
      (await client.post('/cards/setupintent/attach', { setupintent_id: setup.body.setupintent.id })).body,
    ).toEqual(envelope(438));
    // The number is typed with spaces, as people write it, and must still be recognised.
    const confirmed = await confirm(setup.body.setupintent.client_secret, '5555 5555 5555 4444');
    expect(confirmed.body).toMatchObject({
      object: 'setup_intent',
      status: 'succeeded',
      payment_method: expect.stringMatching(/^pm_/),
    });
    expect(
      (await client.post('/cards/setupintent/attach', { setupintent_id: setup.body.setupintent.id })).status,
    ).toBe(200);
    const cards = (await client.get('/cards/methods/current')).body.cards;
    // The newest card comes first, before the one the demo account started with.
    expect(
      cards.map(
        (card: { card: { brand: string; last4: string } }) => `${card.card.brand} ${card.card.last4}`,
      ),
    ).toEqual(['mastercard 4444', 'visa 4242']);
  });

  it('declines the declined test card and a wrong number with 402', async () => {
    const setup = await client.post('/cards/setupintent/create', {});
    const declined = await confirm(setup.body.setupintent.client_secret, TEST_CARDS.declined);
    expect(declined.status).toBe(402);
    expect(declined.body).toMatchObject({ status: 'error', code: 402, error: { code: 'card_declined' } });
    // The last digit is changed from 2 to 1, so the number fails the Luhn checksum that card
    // numbers carry. The intent declined just before can be tried again.
    expect((await confirm(setup.body.setupintent.client_secret, '4242424242424241')).body.error.code).toBe(
      'incorrect_number',
    );
    const failed = await confirm(setup.body.setupintent.client_secret, TEST_CARDS.authentication);
    expect(failed.body.status).toBe('requires_action');
    // `succeed: false` plays a failed authentication. It ends like a declined card, with 402, and
    // the intent can't be attached.
    const refused = await call(app, 'POST', '/sandbox/payments/authenticate', {
      body: { client_secret: setup.body.setupintent.client_secret, succeed: false },
    });
    expect(refused.status).toBe(402);
    expect(
      (await client.post('/cards/setupintent/attach', { setupintent_id: setup.body.setupintent.id })).status,
    ).toBe(438);
    // The secret has the right form but belongs to no intent, so it is 404 and not a declined
    // card.
    expect(
      (
        await call(app, 'POST', '/sandbox/payments/confirm', {
          body: { client_secret: 'seti_x_secret_y', card: { number: TEST_CARDS.success } },
        })
      ).status,
    ).toBe(404);
  });

  it('keeps cards and setup intents to their owner', async () => {
    const stranger = await newAccount(app);
    const setup = await stranger.post('/cards/setupintent/create', {});
    // The stranger's intent is fully confirmed, so the 438 can come only from the difference of
    // owner.
    await confirm(setup.body.setupintent.client_secret, TEST_CARDS.success);
    expect(
      (await client.post('/cards/setupintent/attach', { setupintent_id: setup.body.setupintent.id })).status,
    ).toBe(438);
    const [card] = (await client.get('/cards/methods/current')).body.cards;
    expect((await stranger.get('/cards/methods/current')).body.cards).toEqual([]);
    // Another account's card is answered like one that doesn't exist. The owner's own deletion
    // then succeeds, so the card was still there.
    expect((await stranger.delete('/cards/methods/current', { payment_method_id: card.id })).status).toBe(
      404,
    );
    expect((await client.delete('/cards/methods/current', { payment_method_id: card.id })).status).toBe(200);
    expect((await client.get('/cards/methods/current')).body.cards).toEqual([]);
  });
});
