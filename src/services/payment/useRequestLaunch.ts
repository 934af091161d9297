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
import { useCurrentCallCheck } from '#/services/call/useCurrentCallCheck';
import { relativeIdOf } from '#/services/relatives/relativeIdOf';
import { type ConfirmedPayment, mainActions, useAppDispatch, useMainState } from '#/store';
import { raiseAlertError, raiseError } from '#/store/middleware';

import { buildCallRequest, type RequestChoices } from './callRequest';
import { usePaidIntent } from './paidIntent';

const TEXT = TEXTS.ANAMNESIS_SCREEN[14][1];
const MERCHANT_COUNTRY = 'FR';

type RequestLaunch = {
  customer: PatientRecord;
  payloadForCall: CallPayload;
  /** The price the situation step fetched, shown until a launch brings the backend's. */
  price: PriceRecord;
  choices: RequestChoices;
  /** Opens the call flow on the stored call: none for a call just created, the resumed one otherwise. */
  openCall: () => void;
};

/**
 * Pays for the consultation and creates its call: through the payment sheet when it has a price,
 * with the chosen saved card when it is free (and the bank's authentication when asked).
 *
 * A payment once confirmed is never taken again: it is kept in the main state until a call is
 * created with it, so the next launch (after a failed creation, a reload, another walk through the
 * questionnaire) creates the call with that same intent; when the creation went through but its
 * answer was lost (a time-out, or a relaunch told that a call runs), the call is followed.
 */
export function useRequestLaunch({ customer, payloadForCall, price, choices, openCall }: RequestLaunch) {
  const dispatch = useAppDispatch();
  const owner = useMainState('reduxCustomerFullSignedin')?.phone ?? '';
  const confirmed = usePaidIntent();
  const [createCall] = useCreateCallMutation();
  const [askCurrentCall] = useLazyCurrentCallQuery();
  const [askPaymentIntent] = usePaymentIntentMutation();
  const [shownPrice, setShownPrice] = useState(price);
  const [launching, setLaunching] = useState(false);
  const timedOut = useRef(false);
  /** A creation was sent in this launch screen's life and no call came of it yet. */
  const sentCreation = useRef(false);
  const checkCurrentCall = useCurrentCallCheck({
    openCall,
    onDeclined: () => undefined,
  });

  /** The call is made (answered, or found running after its answer was lost): the payment is spent. */
  function created() {
    sentCreation.current = false;
    dispatch(mainActions.setPaidIntent(undefined));
    dispatch(mainActions.setCustomerForCall(customer));
    // A call just created has no state yet: the flow waits for its first poll, never showing a call
    // stored by an earlier run.
    dispatch(mainActions.setCallCurrent(undefined));
    openCall();
  }

  async function createWith(payment: ConfirmedPayment) {
    // Kept before the creation is sent: a reload while it travels must not lose the payment.
    dispatch(mainActions.setPaidIntent({ owner, payment }));
    sentCreation.current = true;
    await createCall({ payload: { ...buildCallRequest(payloadForCall, choices), ...payment } }).unwrap();
    created();
  }

  /** The call running now, if any: a relaunch finds there the one its lost creation made. */
  async function runningCall(): Promise<CallRecord | undefined> {
    const call = await askCurrentCall().unwrap();
    return call && isCallInProgress(call.state) ? call : undefined;
  }

  /** The call of a payment already confirmed: found when a timed-out creation went through, else created. */
  async function resumeConfirmed(payment: ConfirmedPayment) {
    if (timedOut.current && (await runningCall())) return created();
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
      if (intent.paymentintent.status === 'succeeded')
        return createWith({ payment_sheet_intent_id: intent.paymentintent.id });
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
      // A consultation running already (from another device) could not use this payment.
      if (await runningCall()) throw ERROR_CODES.EXISTING_ORDER;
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
    sentCreation.current = true;
    const answer = await createCall({ payload: { ...request, payment_method_id: selectedCard.id } }).unwrap();
    if (answer.requires_action) {
      const authentication = await payments.handleNextAction(answer.payment_intent_client_secret ?? '');
      if (authentication.status !== 'succeeded') throw ERROR_CODES.STRIPE_ERROR;
      return createWith({ payment_intent_id: authentication.paymentIntentId });
    }
    return created();
  }

  async function failed(failure: unknown, payment: ConfirmedPayment | undefined) {
    setLaunching(false);
    const fromServer = isServerFailure(failure);
    const code = fromServer ? failure.code : (failure as ErrorCode);
    timedOut.current = code === ERROR_CODES.TIMEOUT_ERROR;
    if (code === ERROR_CODES.EXISTING_ORDER) {
      // Sent again with a payment of this device's, the creation finds the call its lost answer
      // made: it is followed. Otherwise the call runs elsewhere, and the patient may take it over.
      const ours = payment || sentCreation.current ? await runningCall().catch(() => undefined) : undefined;
      if (ours) return created();
      if (await checkCurrentCall()) return;
    }
    // The server state has raised the alert of its failures, except those it left to this launch.
    if (!fromServer || failure.handled) dispatch(raiseError(code));
  }

  async function launch(selectedCard: CardRecord | undefined): Promise<void> {
    if (launching) return;
    setLaunching(true);
    try {
      if (confirmed) await resumeConfirmed(confirmed);
      else await payAndCreate(selectedCard);
    } catch (failure) {
      await failed(failure, confirmed);
    }
  }

  return { shownPrice, launching, launch };
}
