/** Card payments: the payment intent of a consultation, adding a card through a setup intent, saved cards. */
import { z } from 'zod';

import { endpointOperation } from '#/api/endpoint';
import type { CardDeletePayload, PricePayload, SetupIntentAttachPayload } from '#/api/payloads/care';
import { cardRecord, priceRecord } from '#/api/records';
import { ROUTES } from '#/api/routes';

import type { TokenOnly, WithToken } from './inputs';

/** The current price and what the payment sheet needs to take it. */
const paymentIntentAnswer = z.looseObject({
  price: priceRecord,
  /** The customer's identifier at the card-payment service. */
  customer: z.string(),
  /** The ephemeral key secret of the payment sheet. */
  ephemeral: z.string(),
  paymentintent: z.looseObject({ id: z.string(), client_secret: z.string() }),
});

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
  result: z.looseObject({ cards: z.array(cardRecord) }),
  pick: 'cards',
});

export const cardsDeleteCurrent = endpointOperation({
  verb: 'delete',
  route: ROUTES.CARDS.DELETE.CURRENT,
  data: ({ payload }: WithToken<CardDeletePayload>) => payload,
});
