import type { CallPayload } from '#/api/payloads/care';
import { cloneObject } from '#/services/utils/clone';

/** A choice of the questionnaire: the key the payload holds, and the text the backend receives. */
export type RequestChoice = { readonly TYPE: string; readonly VALUE: string };

/** The questionnaire's choices the request is written with. */
export type RequestChoices = {
  readonly reasons: readonly RequestChoice[];
  readonly illnesses: readonly RequestChoice[];
  readonly allergies: readonly RequestChoice[];
};

function valueOf(choices: readonly RequestChoice[], type: string): string | undefined {
  return choices.find((choice) => choice.TYPE === type)?.VALUE;
}

/** The chosen details as one text: their values, in lower case, in the order chosen. */
function detailsText(choices: readonly RequestChoice[], chosen: CallPayload['medical']['illness_details']) {
  const types = typeof chosen === 'string' ? [chosen] : (chosen ?? []);
  return types
    .map((type) => valueOf(choices, type) ?? type)
    .map((value) => value.toLowerCase())
    .join(', ');
}

/**
 * The request sent to create the call, written from a deep copy of the questionnaire's payload:
 * the payload itself is left as it is, so that a later launch starts again from it. The reason is
 * sent as its text, and the details of illnesses and allergies only when the patient answered yes.
 */
export function buildCallRequest(payload: CallPayload, choices: RequestChoices): CallPayload {
  const request = cloneObject(payload);
  const { medical } = request;
  medical.reason = valueOf(choices.reasons, payload.medical.reason) ?? payload.medical.reason;
  if (medical.illness)
    medical.illness_details = detailsText(choices.illnesses, payload.medical.illness_details);
  else delete medical.illness_details;
  if (medical.allergies)
    medical.allergies_details = detailsText(choices.allergies, payload.medical.allergies_details);
  else delete medical.allergies_details;
  return request;
}
