/** Card payments: the payment intent of a consultation, adding a card through a setup intent, saved cards. */
import { z } from '#/ground/schemaChecks';

import { endpointOperation } from '#/api/endpoint';
import type { CardDeletePayload, PricePayload, SetupIntentAttachPayload } from '#/ground/contract/payloads';
import { cardRecord, isFreePrice, listOf, priceRecord } from '#/api/records';
import { ROUTES } from '#/ground/contract/routes';

import type { TokenOnly, WithToken } from './inputs';

/** A free consultation is paid with a saved card: the payment step reads the price alone. */
const freeIntentAnswer = z.looseObject({ price: priceRecord.refine(isFreePrice) });

/** A consultation with a price is paid through the payment sheet, which needs all of these. */
const paidIntentAnswer = z.looseObject({
  price: priceRecord,
  /** The customer's identifier at the card-payment service. */
  customer: z.string(),
  /** The ephemeral key secret of the payment sheet. */
  ephemeral: z.string(),
  // "succeeded" for a payment made already that no call used yet: nothing is left to pay.
  paymentintent: z.looseObject({ id: z.string(), client_secret: z.string(), status: z.string().optional() }),
});

/** The current price, and when it is above 0 what the payment sheet needs to take it. */
const paymentIntentAnswer = z.union([freeIntentAnswer, paidIntentAnswer]);
export type PaymentIntentAnswer = z.output<typeof paymentIntentAnswer>;
export type PaidIntentAnswer = z.output<typeof paidIntentAnswer>;

/** True when the price is above 0: the answer then carries what the payment sheet needs. */
export function needsPaymentSheet(answer: PaymentIntentAnswer): answer is PaidIntentAnswer {
  return !isFreePrice(answer.price);
}

export const cardsPostPaymentIntentCreate = endpointOperation({
  verb: 'post',
  route: ROUTES.CARDS.POST.PAYMENT_INTENT_CREATE,
  data: ({ payload }: WithToken<PricePayload>) => payload,
  result: paymentIntentAnswer,
});

const setupIntentCreate = endpointOperation({
  verb: 'post',
  route: ROUTES.CARDS.POST.SETUP_INTENT_CREATE,
  data: (_input: TokenOnly) => undefined,
  result: z.looseObject({ setupintent: z.looseObject({ client_secret: z.string() }) }),
  pick: 'setupintent',
});

/** The secret with which the card-payment SDK confirms the card the user types. */
export async function cardsPostSetupIntentCreate(input: TokenOnly): Promise<string> {
  const setupIntent = await setupIntentCreate(input);
  return setupIntent.client_secret;
}

/** Saves the card of a confirmed setup intent. */
export const cardsPostSetupIntentAttach = endpointOperation({
  verb: 'post',
  route: ROUTES.CARDS.POST.SETUP_INTENT_ATTACH,
  data: ({ payload }: WithToken<SetupIntentAttachPayload>) => payload,
});

export const cardsGetAll = endpointOperation({
  verb: 'get',
  route: ROUTES.CARDS.GET.ALL,
  data: (_input: TokenOnly) => undefined,
  result: z.looseObject({ cards: listOf(cardRecord, 'cards') }),
  pick: 'cards',
});

export const cardsDeleteCurrent = endpointOperation({
  verb: 'delete',
  route: ROUTES.CARDS.DELETE.CURRENT,
  data: ({ payload }: WithToken<CardDeletePayload>) => payload,
});
