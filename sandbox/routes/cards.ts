/** Payment intents, setup intents and saved cards. */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { CardDeletePayload, PricePayload, SetupIntentAttachPayload } from '#/ground/contract/payloads';
import type { CardRecord } from '#/ground/contract/records';
import { ROUTES } from '#/ground/contract/routes';

import { runningCallOf } from '../callFlow';
import { now } from '../db';
import { ANY_OBJECT, BOOL, ID, customerOf, fail, object, ownRelative, type Ctx } from '../http';
import { createIntent, currentPrice, intentById, type CardDetails, type IntentRow } from '../payments';

/**
 * The columns the app may see. The table also holds the owner and needs_authentication, which
 * SELECT * brings along at run time.
 */
type CardRow = { id: string; brand: string; last4: string; exp_month: number; exp_year: number };

/**
 * Fields are copied one by one rather than spread, which keeps the other columns of the row out of
 * the answer.
 */
const cardRecord = (row: CardRow): CardRecord => ({
  id: row.id,
  card: { brand: row.brand, last4: row.last4, exp_month: row.exp_month, exp_year: row.exp_year },
});

/**
 * Saving a card takes three steps: create a setup intent, have it confirmed by the payment routes
 * of the console, then attach it here. Only the last step writes to the cards table.
 */
export function cardRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx;

  app.post<{ Body: { final?: boolean; doctor?: boolean; relative_id?: string | null } }>(
    ROUTES.CARDS.POST.PAYMENT_INTENT_CREATE,
    {
      schema: {
        body: object<PricePayload>({
          final: BOOL,
          doctor: BOOL,
          relative_id: { ...ID, type: ['string', 'null'] },
        }),
      },
    },
    async (request) => {
      const customer = customerOf(ctx, request);
      if (request.body.relative_id) ownRelative(ctx, customer, request.body.relative_id);
      // No payment while a consultation runs (from another device, say): it could not be used.
      if (runningCallOf(ctx, customer.id)) fail(458);
      const price = currentPrice(ctx, customer.id);
      // Prices are in euros and intents in cents. Rounding is needed because 19.99 * 100 gives
      // 1998.9999999999998, which becomes 1999; the search for an unused payment compares this
      // amount for equality.
      const amount = Math.round(price.price * 100);
      // A payment that no call took yet (its creation failed, the app was reloaded) pays the next
      // request of the same price: it is answered again, paid, and the card is not charged twice.
      const unused = db.one<IntentRow>(
        `SELECT * FROM intents WHERE customer_id = ? AND kind = 'payment' AND status = 'succeeded'
           AND call_id IS NULL AND amount = ? ORDER BY created_at DESC LIMIT 1`,
        customer.id,
        amount,
      );
      // A reused intent goes out with its status succeeded, which tells the app that nothing is
      // left to pay. A changed price finds no match and gets a new intent.
      const intent = unused ?? createIntent(ctx, 'payment', customer.id, amount);
      // The ephemeral key is random for each answer, 48 hexadecimal characters after its prefix,
      // and is not stored here.
      return {
        price,
        customer: customer.stripe_customer,
        ephemeral: `ek_test_${randomBytes(24).toString('hex')}`,
        paymentintent: { id: intent.id, client_secret: intent.client_secret, status: intent.status },
      };
    },
  );

  app.post(ROUTES.CARDS.POST.SETUP_INTENT_CREATE, { schema: { body: ANY_OBJECT } }, async (request) => {
    const customer = customerOf(ctx, request);
    // Nothing is charged, hence the amount 0. The intent is tied to this customer, which the
    // attach route checks later.
    const intent = createIntent(ctx, 'setup', customer.id, 0);
    return { setupintent: { id: intent.id, client_secret: intent.client_secret, status: intent.status } };
  });

  app.post<{ Body: SetupIntentAttachPayload }>(
    ROUTES.CARDS.POST.SETUP_INTENT_ATTACH,
    { schema: { body: object<SetupIntentAttachPayload>({ setupintent_id: ID }, ['setupintent_id']) } },
    async (request) => {
      const customer = customerOf(ctx, request);
      const intent = intentById(ctx, request.body.setupintent_id);
      // Someone else's, unknown, or not confirmed: a card-payment failure.
      if (
        !intent ||
        intent.kind !== 'setup' ||
        intent.customer_id !== customer.id ||
        intent.status !== 'succeeded'
      )
        fail(438);
      // Attaching the same intent twice is harmless: the payment method is the card's identifier,
      // so the second time the row is found and the insert is skipped.
      if (!db.one('SELECT id FROM cards WHERE id = ?', intent.payment_method)) {
        // The card details were kept as JSON on the intent. The assertion relies on a succeeded
        // setup intent having them.
        const card = JSON.parse(intent.card!) as CardDetails;
        // The authentication flag is stored as 1 or 0, and the creation of a free call reads it to
        // decide whether the bank's page is needed.
        db.insert('cards', {
          id: intent.payment_method,
          customer_id: customer.id,
          brand: card.brand,
          last4: card.last4,
          exp_month: card.exp_month,
          exp_year: card.exp_year,
          needs_authentication: card.needs_authentication ? 1 : 0,
          created_at: now(),
        });
      }
      // Reading the row back gives a first and a repeated attach the same answer.
      return {
        card: cardRecord(db.one<CardRow>('SELECT * FROM cards WHERE id = ?', intent.payment_method)!),
      };
    },
  );

  app.get(ROUTES.CARDS.GET.ALL, async (request) => {
    const customer = customerOf(ctx, request);
    // The latest card comes first; a customer without cards gets an empty list.
    const rows = db.all<CardRow>(
      'SELECT * FROM cards WHERE customer_id = ? ORDER BY created_at DESC',
      customer.id,
    );
    return { cards: rows.map(cardRecord) };
  });

  app.delete<{ Body: CardDeletePayload }>(
    ROUTES.CARDS.DELETE.CURRENT,
    { schema: { body: object<CardDeletePayload>({ payment_method_id: ID }, ['payment_method_id']) } },
    async (request) => {
      const customer = customerOf(ctx, request);
      // No deleted row means an unknown card or another customer's, both answered 404. Intents
      // paid with the card keep their rows.
      if (
        !db.run(
          'DELETE FROM cards WHERE id = ? AND customer_id = ?',
          request.body.payment_method_id,
          customer.id,
        )
      )
        fail(404);
      return {};
    },
  );
}
