/*
 * Checks the saved cards and the two kinds of intent against a signed-in sandbox shared by the
 * suite. A payment intent supplies what the payment sheet needs for one price, while a setup
 * intent saves a card: it is created, confirmed with a test card, then attached by its id. The
 * demo account starts with a single Visa card, and the test that adds another removes it again, so
 * the list ends as it began.
 */
import { PAYLOAD_CARDS_POST_PAYMENT_INTENT_CREATE } from '#/api/payloads/care';
import type { RunningSandbox } from '#test/sandbox';
import { signedInSandboxForSuite } from '#test/sandboxSuite';
import { confirmWithCard, TEST_CARDS } from '#test/sandboxControl';

import {
  cardsDeleteCurrent,
  cardsGetAll,
  cardsPostPaymentIntentCreate,
  cardsPostSetupIntentAttach,
  cardsPostSetupIntentCreate,
} from './cards';

let sandbox: RunningSandbox;
let token: string;

// The parentheses make this an assignment to the two variables above; bare braces would be read as
// a function body.
signedInSandboxForSuite((suite) => ({ sandbox, token } = suite));

/** The setup intent's id is the part of its client secret before "_secret_". */
const intentIdOf = (clientSecret: string) => clientSecret.split('_secret_')[0]!;

describe('cards', () => {
  it('lists the saved cards', async () => {
    await expect(cardsGetAll({ token })).resolves.toEqual([
      expect.objectContaining({
        id: expect.stringMatching(/^pm_/),
        card: expect.objectContaining({ brand: 'visa', last4: '4242' }),
      }),
    ]);
    expect(sandbox.lastRequest()).toMatchObject({ method: 'GET', url: '/api/cards/methods/current' });
  });

  it('gives the price and what the payment sheet needs', async () => {
    const answer = await cardsPostPaymentIntentCreate({
      token,
      payload: { ...PAYLOAD_CARDS_POST_PAYMENT_INTENT_CREATE },
    });
    expect(sandbox.lastRequest()).toMatchObject({
      method: 'POST',
      url: '/api/cards/paymentintent/create',
      body: { final: true, doctor: false },
    });
    // The payload constant is for the account holder, and a missing relative must leave no key in
    // the body.
    expect(sandbox.lastRequest().body).not.toHaveProperty('relative_id');
    expect(answer).toMatchObject({
      price: { price: 25, content: expect.any(String) },
      customer: expect.stringMatching(/^cus_/),
      ephemeral: expect.stringMatching(/^ek_test_/),
      paymentintent: {
        id: expect.stringMatching(/^pi_/),
        client_secret: expect.stringMatching(/^pi_.+_secret_/),
      },
    });
  });

  it('adds a card through a confirmed setup intent, then deletes it', async () => {
    const secret = await cardsPostSetupIntentCreate({ token });
    expect(sandbox.lastRequest()).toMatchObject({
      method: 'POST',
      url: '/api/cards/setupintent/create',
      body: {},
    });
    expect(secret).toMatch(/^seti_.+_secret_/);
    // Confirmation stands between creation and attachment; without it the attachment is refused
    // with 438, as the last test shows.
    await confirmWithCard(sandbox, secret, TEST_CARDS.mastercard);

    const attach = { setupintent_id: intentIdOf(secret) };
    await expect(cardsPostSetupIntentAttach({ token, payload: attach })).resolves.toBeUndefined();
    expect(sandbox.lastRequest()).toMatchObject({ url: '/api/cards/setupintent/attach', body: attach });
    // Attaching returns nothing, so the new card and the id needed to delete it are found by
    // listing the cards again.
    const added = (await cardsGetAll({ token })).find(({ card }) => card.last4 === '4444');
    expect(added?.card.brand).toBe('mastercard');

    // If the card were not found, `String` would give the text "undefined"; the brand check just
    // above fails first in that case.
    const removal = { payment_method_id: String(added?.id) };
    await expect(cardsDeleteCurrent({ token, payload: removal })).resolves.toBeUndefined();
    expect(sandbox.lastRequest()).toMatchObject({
      method: 'DELETE',
      url: '/api/cards/methods/current',
      body: removal,
    });
    // Comparing the whole list shows that the right card was removed and that the original one is
    // still there.
    expect((await cardsGetAll({ token })).map(({ card }) => card.last4)).toEqual(['4242']);
  });

  it('refuses to attach a setup intent that was never confirmed, with 438', async () => {
    // The secret is used only for its id: leaving out `confirmWithCard` is the whole point of the
    // case.
    const secret = await cardsPostSetupIntentCreate({ token });
    await expect(
      cardsPostSetupIntentAttach({ token, payload: { setupintent_id: intentIdOf(secret) } }),
    ).rejects.toBe(438);
  });
});
