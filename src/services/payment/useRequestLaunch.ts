import { useRef, useState } from 'react';

import { ERROR_CODES, type ErrorCode } from '#/ground/errorCodes';
import { needsPaymentSheet } from '#/api/operations/cards';
import { PAYLOAD_CARDS_POST_PAYMENT_INTENT_CREATE, type CallPayload } from '#/api/payloads/care';
import {
  type CallRecord,
  type CardRecord,
  isCallInProgress,
  isFreePrice,
  type PatientRecord,
  pricesDiffer,
  type PriceRecord,
} from '#/api/records';
import {
  isServerFailure,
  useCreateCallMutation,
  useLazyCurrentCallQuery,
  usePaymentIntentMutation,
} from '#/api/serverState';
import { ENV, SUPPORT_EMAIL } from '#/ground/config';
import { TEXTS } from '#/ground/texts';
import { payments } from '#/platform/payments';
import { effectiveCallState } from '#/services/call/effectiveCallState';
import { useCurrentCallCheck } from '#/services/call/useCurrentCallCheck';
import { relativeIdOf } from '#/services/relatives/relativeIdOf';
import { mainActions, useAppDispatch } from '#/store';
import { raiseAlertError, raiseError } from '#/store/middleware';

import { buildCallRequest, type RequestChoices } from './callRequest';

const TEXT = TEXTS.ANAMNESIS_SCREEN[14][1];
const MERCHANT_COUNTRY = 'FR';

/** The payment a launch confirmed, kept for the next launch when the call was not created. */
type ConfirmedPayment = Pick<CallPayload, 'payment_sheet_intent_id' | 'payment_intent_id'>;

type RequestLaunch = {
  customer: PatientRecord;
  payloadForCall: CallPayload;
  /** The price the situation step fetched, shown until a launch brings the backend's. */
  price: PriceRecord;
  choices: RequestChoices;
  /** Opens the call flow: without a state for a call just created, with it for a call resumed. */
  openCall: (callState?: number) => void;
};

/**
 * Pays for the consultation and creates its call: through the payment sheet when it has a price,
 * with the chosen saved card when it is free (and the bank's authentication when asked).
 *
 * A payment once confirmed is never taken again: when the creation that follows fails, the next
 * launch creates the call with that same intent; after a time-out it first asks whether the call
 * was created in the meantime, and then follows it.
 */
export function useRequestLaunch({ customer, payloadForCall, price, choices, openCall }: RequestLaunch) {
  const dispatch = useAppDispatch();
  const [createCall] = useCreateCallMutation();
  const [askCurrentCall] = useLazyCurrentCallQuery();
  const [askPaymentIntent] = usePaymentIntentMutation();
  const [shownPrice, setShownPrice] = useState(price);
  const [launching, setLaunching] = useState(false);
  const confirmed = useRef<ConfirmedPayment>(undefined);
  const timedOut = useRef(false);
  const checkCurrentCall = useCurrentCallCheck({
    openCall: (call: CallRecord) => openCall(effectiveCallState(call)),
    onDeclined: () => undefined,
  });

  function created() {
    confirmed.current = undefined;
    dispatch(mainActions.setCustomerForCall(customer));
    openCall();
  }

  async function createWith(payment: ConfirmedPayment) {
    confirmed.current = payment;
    await createCall({ payload: { ...buildCallRequest(payloadForCall, choices), ...payment } }).unwrap();
    created();
  }

  /** The call of a payment already confirmed: found when a timed-out creation went through, else created. */
  async function resumeConfirmed(payment: ConfirmedPayment) {
    if (timedOut.current) {
      const call = await askCurrentCall().unwrap();
      if (call && isCallInProgress(call.state)) return created();
    }
    return createWith(payment);
  }

  async function payAndCreate(selectedCard: CardRecord | undefined): Promise<void> {
    const intent = await askPaymentIntent({
      payload: {
        ...PAYLOAD_CARDS_POST_PAYMENT_INTENT_CREATE,
        doctor: payloadForCall.doctor,
        relative_id: relativeIdOf(customer),
      },
    }).unwrap();
    const previous = shownPrice;
    setShownPrice(intent.price);

    if (needsPaymentSheet(intent)) {
      if (pricesDiffer(previous, intent.price)) dispatch(raiseAlertError(TEXT.ALERT_PRICE_CHANGE));
      const sheet = await payments.initPaymentSheet({
        merchantDisplayName: TEXT.MERCHANT_DISPLAY_NAME,
        customerId: intent.customer,
        customerEphemeralKeySecret: intent.ephemeral,
        paymentIntentClientSecret: intent.paymentintent.client_secret,
        billingEmail: SUPPORT_EMAIL,
        merchantCountryCode: MERCHANT_COUNTRY,
        googlePayTestEnv: ENV.GOOGLE_PAY_TEST_ENV,
      });
      if (sheet.status !== 'succeeded') throw ERROR_CODES.STRIPE_ERROR;
      // Closing the sheet is no failure: the patient may launch again.
      if ((await payments.presentPaymentSheet()).status !== 'succeeded') return setLaunching(false);
      return createWith({ payment_sheet_intent_id: intent.paymentintent.id });
    }

    if (!isFreePrice(previous)) {
      dispatch(raiseAlertError(TEXT.ALERT_PRICE_FREE));
      return setLaunching(false);
    }
    if (!selectedCard) return setLaunching(false);
    const request = buildCallRequest(payloadForCall, choices);
    const answer = await createCall({ payload: { ...request, payment_method_id: selectedCard.id } }).unwrap();
    if (answer.requires_action) {
      const authentication = await payments.handleNextAction(answer.payment_intent_client_secret ?? '');
      if (authentication.status !== 'succeeded') throw ERROR_CODES.STRIPE_ERROR;
      return createWith({ payment_intent_id: authentication.paymentIntentId });
    }
    return created();
  }

  async function failed(failure: unknown) {
    setLaunching(false);
    const fromServer = isServerFailure(failure);
    const code = fromServer ? failure.code : (failure as ErrorCode);
    timedOut.current = code === ERROR_CODES.TIMEOUT_ERROR;
    // A call running elsewhere: the patient may take it over here.
    if (code === ERROR_CODES.EXISTING_ORDER && (await checkCurrentCall())) return;
    // The server state has raised the alert of its failures, except those it left to this launch.
    if (!fromServer || failure.handled) dispatch(raiseError(code));
  }

  async function launch(selectedCard: CardRecord | undefined): Promise<void> {
    if (launching) return;
    setLaunching(true);
    try {
      const kept = confirmed.current;
      if (kept) await resumeConfirmed(kept);
      else await payAndCreate(selectedCard);
    } catch (failure) {
      await failed(failure);
    }
  }

  return { shownPrice, launching, launch };
}
