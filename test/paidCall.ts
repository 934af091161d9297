/*
 * Plays a paid request through the app's own API operations: a payment intent is created,
 * confirmed with a test card, and its id sent with the call, which is then read back.
 */
import { callsGetCurrent, callsPostCreate } from '#/api/operations/calls';
import { cardsPostPaymentIntentCreate, needsPaymentSheet } from '#/api/operations/cards';
import { PAYLOAD_CALLS_GET_PRICE } from '#/api/payloads/care';
import type { CallRecord } from '#/api/records';

import { filledCallPayload } from './callRequest';
import type { RunningSandbox } from './sandbox';
import { confirmWithCard, TEST_CARDS } from './sandboxControl';

/** A paid request of the signed-in account, waiting for a doctor, as the payment step leaves it. */
export async function createPaidCall(
  sandbox: RunningSandbox,
  token: string,
): Promise<CallRecord & { id: string }> {
  const intent = await cardsPostPaymentIntentCreate({ token, payload: { ...PAYLOAD_CALLS_GET_PRICE } });
  // A free price leaves no intent to confirm; the check also narrows `intent`, so that
  // `paymentintent` can be read.
  if (!needsPaymentSheet(intent)) throw new Error('The sandbox answered a free price');
  const { paymentintent } = intent;
  await confirmWithCard(sandbox, paymentintent.client_secret, TEST_CARDS.success);
  await callsPostCreate({ token, payload: filledCallPayload({ payment_sheet_intent_id: paymentintent.id }) });
  const call = await callsGetCurrent({ token });
  if (!call) throw new Error('The sandbox holds no current call');
  // The id is turned into a string to meet the return type: 12 would become "12".
  return { ...call, id: String(call.id) };
}
