/**
 * Simulated card payments in test mode: payment intents and setup intents with identifiers and
 * client secrets in the card-payment service's forms (pi_..., seti_..., pm_..., "<id>_secret_<...>"),
 * confirmed with test card numbers through the /sandbox/payments routes (console.ts).
 */
import { randomBytes } from 'node:crypto';

import { cardBrandOf, cardDigits, passesCheckDigit } from '#/platform/payments/cardNumber';

import { now } from './db';
import { fail, type Ctx } from './http';
import { stripeId } from './tokens';

export const TEST_CARDS = {
  success: '4242424242424242',
  authentication: '4000002760003184',
  declined: '4000000000000002',
};

export type IntentRow = {
  id: string;
  kind: 'payment' | 'setup';
  customer_id: string;
  client_secret: string;
  status: 'requires_payment_method' | 'requires_action' | 'succeeded';
  amount: number;
  payment_method: string | null;
  card: string | null;
  call_id: string | null;
  created_at: string;
};

export type CardDetails = {
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
  needs_authentication: boolean;
};
export type CardInput = { number: string; exp_month?: number; exp_year?: number; cvc?: string };

/** The price of a patient's consultation: the one the console set for the patient, else the sandbox's. */
export function currentPrice(ctx: Ctx, customerId: string) {
  const own = ctx.db.one<{ price: number }>(
    'SELECT price FROM customer_prices WHERE customer_id = ?',
    customerId,
  );
  const price = own ? own.price : ctx.options.free ? 0 : ctx.options.price;
  return {
    price,
    content: price === 0 ? '(consultation offerte)' : 'TTC, remboursable selon votre couverture',
  };
}

const cardError = (code: string, message: string): never =>
  fail(402, {
    error: {
      type: 'card_error',
      code,
      decline_code: code === 'card_declined' ? 'generic_decline' : undefined,
      message,
    },
  });

/** Reads a typed test card: 402 for the declined card or a number that is no card number. */
export function readCard(input: CardInput): CardDetails {
  const number = cardDigits(input.number);
  if (!/^\d{12,19}$/.test(input.number.replace(/[\s-]/g, '')) || !passesCheckDigit(number))
    cardError('incorrect_number', 'Your card number is incorrect.');
  if (number === TEST_CARDS.declined) cardError('card_declined', 'Your card was declined.');
  return {
    brand: cardBrandOf(number),
    last4: number.slice(-4),
    exp_month: input.exp_month ?? 12,
    exp_year: input.exp_year ?? new Date().getFullYear() + 2,
    needs_authentication: number === TEST_CARDS.authentication,
  };
}

export function createIntent(
  ctx: Ctx,
  kind: IntentRow['kind'],
  customerId: string,
  amount: number,
): IntentRow {
  const id = stripeId(kind === 'payment' ? 'pi' : 'seti');
  ctx.db.insert('intents', {
    id,
    kind,
    customer_id: customerId,
    client_secret: `${id}_secret_${randomBytes(12).toString('hex')}`,
    status: 'requires_payment_method',
    amount,
    payment_method: null,
    card: null,
    call_id: null,
    created_at: now(),
  });
  return intentById(ctx, id)!;
}

export function intentById(ctx: Ctx, id: string): IntentRow | undefined {
  return ctx.db.one<IntentRow>('SELECT * FROM intents WHERE id = ?', id);
}

/** The intent in the card-payment service's usual shape. */
export function intentObject(intent: IntentRow) {
  const card = intent.card ? (JSON.parse(intent.card) as CardDetails) : null;
  return {
    id: intent.id,
    object: intent.kind === 'payment' ? 'payment_intent' : 'setup_intent',
    client_secret: intent.client_secret,
    status: intent.status,
    ...(intent.kind === 'payment' ? { amount: intent.amount, currency: 'eur' } : { usage: 'off_session' }),
    payment_method: intent.payment_method,
    payment_method_types: ['card'],
    card: card ? { brand: card.brand, last4: card.last4 } : null,
    next_action: intent.status === 'requires_action' ? { type: 'use_stripe_sdk' } : null,
    livemode: false,
  };
}

/** Pays (or sets up) an intent with a typed test card or with a saved card of its customer. */
export function confirmIntent(
  ctx: Ctx,
  clientSecret: string,
  means: { card?: CardInput; payment_method?: string },
): IntentRow {
  const intent =
    ctx.db.one<IntentRow>('SELECT * FROM intents WHERE client_secret = ?', clientSecret) ?? fail(404);
  if (intent.status === 'succeeded') fail(409);
  let paymentMethod: string;
  let card: CardDetails;
  if (means.card) {
    card = readCard(means.card);
    paymentMethod = stripeId('pm');
  } else if (means.payment_method && intent.kind === 'payment') {
    const saved = ctx.db.one<
      Omit<CardDetails, 'needs_authentication'> & { id: string; needs_authentication: number }
    >('SELECT * FROM cards WHERE id = ? AND customer_id = ?', means.payment_method, intent.customer_id);
    if (!saved) fail(404);
    card = { ...saved, needs_authentication: saved.needs_authentication === 1 };
    paymentMethod = saved.id;
  } else {
    return fail(400);
  }
  const status = card.needs_authentication ? 'requires_action' : 'succeeded';
  ctx.db.update('intents', intent.id, { status, payment_method: paymentMethod, card: JSON.stringify(card) });
  return intentById(ctx, intent.id)!;
}

/** The bank's strong authentication of an intent that requires it: passed, or failed (402). */
export function authenticateIntent(ctx: Ctx, clientSecret: string, succeed: boolean): IntentRow {
  const intent =
    ctx.db.one<IntentRow>('SELECT * FROM intents WHERE client_secret = ?', clientSecret) ?? fail(404);
  if (intent.status !== 'requires_action') fail(409);
  if (!succeed) {
    ctx.db.update('intents', intent.id, {
      status: 'requires_payment_method',
      payment_method: null,
      card: null,
    });
    cardError('authentication_failed', 'The strong authentication of the card failed.');
  }
  ctx.db.update('intents', intent.id, { status: 'succeeded' });
  return intentById(ctx, intent.id)!;
}
