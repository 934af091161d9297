/** Teleconsultation calls: price, creation, the current call and its end, the history and its documents. */
import { z } from '#/ground/schemaChecks';

import { endpointOperation } from '#/api/endpoint';
import type { CallCancelPayload, CallPayload, PricePayload } from '#/ground/contract/payloads';
import { callRecord, historyItem, listOf, priceRecord } from '#/api/records';
import { ROUTES } from '#/ground/contract/routes';

import { doctorDocumentDownload } from './careDownloads';
import type { TokenOnly, WithToken } from './inputs';

/**
 * Read by the payment step: a saved card that needs an extra authentication
 * answers `requires_action` and the secret to run it with, and creates no call.
 */
const creationAnswer = z.looseObject({
  requires_action: z.boolean().nullish(),
  payment_intent_client_secret: z.string().nullish(),
});

export const callsPostCreate = endpointOperation({
  verb: 'post',
  route: ROUTES.CALLS.POST.CREATE,
  data: ({ payload }: WithToken<CallPayload>) => payload,
  result: creationAnswer,
});

export const callsPostOngoingHangup = endpointOperation({
  verb: 'post',
  route: ROUTES.CALLS.POST.ONGOING_HANGUP,
  data: (_input: TokenOnly) => undefined,
});

/** The call being followed, or nothing when there is none. */
export const callsGetCurrent = endpointOperation({
  verb: 'get',
  route: ROUTES.CALLS.GET.CURRENT,
  data: (_input: TokenOnly) => undefined,
  result: z.looseObject({ call: callRecord.nullish().transform((call) => call ?? undefined) }),
  pick: 'call',
});

/** The account holder's price asks with `final` and `doctor` alone; a relative's adds `relative_id`. */
export const callsGetPrice = endpointOperation({
  verb: 'get',
  route: ROUTES.CALLS.GET.PRICE,
  query: ({ payload }: WithToken<PricePayload>) => payload,
  data: () => undefined,
  result: priceRecord,
});

export const callsGetHistory = endpointOperation({
  verb: 'get',
  route: ROUTES.CALLS.GET.HISTORY,
  data: (_input: TokenOnly) => undefined,
  result: z.looseObject({ calls: listOf(historyItem, 'calls') }),
  pick: 'calls',
});

/** Cancels the patient's waiting request, giving the reason chosen. */
export const callsDeleteCurrent = endpointOperation({
  verb: 'delete',
  route: ROUTES.CALLS.DELETE.CURRENT,
  data: ({ payload }: WithToken<CallCancelPayload>) => payload,
});

export const callsPostDocumentRetrieve = doctorDocumentDownload(ROUTES.CALLS.POST.DOCUMENT_RETRIEVE, 'calls');
