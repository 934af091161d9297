/** The rules the medical questions of a consultation request share: texts, steps, payload, search. */
import { PAYLOAD_CALLS_POST_CREATE, type CallPayload } from '#/api/payloads/care';
import type { PatientRecord } from '#/api/records';
import { ANAMNESIS_STEP } from '#/ground/config';
import { type ReasonKind, TEXTS } from '#/ground/texts';
import { relativeIdOf } from '#/services/relatives/relativeIdOf';
import { cloneObject } from '#/services/utils';
import { canBePregnant } from '#/ground/rules/birthdates';

/** A text for the account holder and for a relative, each a single text or [man, woman]. */
export type PersonText = {
  readonly CUSTOMER: string | readonly [string, string];
  readonly RELATIVE: readonly [string, string];
};

/** The text of `texts` for this patient: the holder's or the relative's, by the patient's sex. */
export function textFor(texts: PersonText, patient: PatientRecord): string {
  const byKind = 'id' in patient ? texts.RELATIVE : texts.CUSTOMER;
  return typeof byKind === 'string' ? byKind : byKind[patient.sex === 1 ? 1 : 0];
}

/** The first text for the account holder, the second for a relative. */
export function holderOrRelative(texts: readonly [string, string], patient: PatientRecord): string {
  return texts['id' in patient ? 1 : 0];
}

/** The steps of the request for this patient: one more when the pregnancy question is asked. */
export function stepCount(patient: PatientRecord): number {
  return ANAMNESIS_STEP + canBePregnant(patient);
}

/** The reasons a search text finds: some keyword contains it, in lower case and trimmed. */
export function matchingReasons(search: string): readonly ReasonKind[] {
  const wanted = search.toLowerCase().trim();
  return TEXTS.ANAMNESIS_SCREEN[5][1].REASONS.filter((reason) =>
    reason.KEYWORDS.some((keyword) => keyword.includes(wanted)),
  );
}

/** The reason of a payload's `reason` type. */
export function reasonOf(payload: CallPayload): ReasonKind | undefined {
  return TEXTS.ANAMNESIS_SCREEN[5][1].REASONS.find((reason) => reason.TYPE === payload.medical.reason);
}

/** A new request's payload for this patient and reason; the template's unset fields left out. */
export function newCallPayload(patient: PatientRecord, reasonType: string): CallPayload {
  const payload = cloneObject(PAYLOAD_CALLS_POST_CREATE as CallPayload);
  const relativeId = relativeIdOf(patient);
  if (relativeId !== undefined) payload.relative_id = relativeId;
  payload.medical.reason = reasonType;
  return payload;
}

/**
 * Writes a step's medical answers into the request's payload. Every step holds the same record,
 * so that a step reached again by going back changes only its own fields.
 */
export function writeMedicalAnswers(
  payload: CallPayload,
  answers: Partial<CallPayload['medical']>,
): CallPayload {
  Object.assign(payload.medical, answers);
  return payload;
}

/** Writes a step's other fields (documents, vitals, situation) into the request's payload. */
export function writeCallFields(
  payload: CallPayload,
  fields: Partial<Pick<CallPayload, 'documents' | 'vitals' | 'doctor'>>,
): CallPayload {
  Object.assign(payload, fields);
  return payload;
}
