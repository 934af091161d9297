import type { RecordId } from '#/api/records';

/**
 * Payload templates of the care operations: relatives, calls, cards, documents
 * and vitals. Callers fill a deep copy; a field left absent is not sent.
 */

export type RelativeCreatePayload = { sex: number; lastname: string; firstname: string; birthdate: string };
export type RelativeUpdatePayload = { lastname: string; firstname: string; birthdate: string };

/** The answers of the questionnaire; a `*_details` text is left out when its question was answered no. */
export type MedicalAnswers = {
  reason: string;
  illness: boolean;
  illness_details?: string | string[];
  operations: boolean;
  allergies: boolean;
  allergies_details?: string | string[];
  drugs: boolean;
  /** Null when the question is not asked. */
  pregnant: boolean | null;
};

/** One consultation request, filled step by step from the reason to the payment. */
export type CallPayload = {
  medical: MedicalAnswers;
  /** False: the patient has no regular doctor; true: the regular doctor is unavailable. */
  doctor: boolean;
  /** Absent for the account holder. */
  relative_id?: RecordId;
  /** A free consultation: the saved card chosen, on the first attempt. */
  payment_method_id?: string;
  /** A free consultation whose card needed an extra authentication: the confirmed intent, on the second attempt. */
  payment_intent_id?: string;
  /** A paid consultation: the intent paid through the payment sheet. */
  payment_sheet_intent_id?: string;
  pharmacy: boolean;
  doctor_available: boolean;
  doctor_report: boolean;
  exemption: boolean;
  /** Uploaded documents shared with the doctor. */
  documents: RecordId[];
  /** Vitals recorded during the request. */
  vitals: RecordId[];
};

export type DocumentRetrievePayload = { type: string; id: RecordId };
export type PricePayload = { final: boolean; doctor: boolean; relative_id?: RecordId };
export type CallCancelPayload = { reason: string };
export type SetupIntentAttachPayload = { setupintent_id: string };
export type CardDeletePayload = { payment_method_id: string };
export type DocumentDownloadPayload = { title: string; id: RecordId };
export type DocumentDeletePayload = { id: RecordId };

/** `comparator` "<" or ">" for a value given as below the minimum or above the maximum, "=" or empty for an exact one. */
export type VitalMeasure = { raw: string; unit: string; comparator?: string | null };
/** Blood pressure ("bp") has two numbers, every other measure one. */
export type VitalValue = VitalMeasure | { systolic: VitalMeasure; diastolic: VitalMeasure };
export type VitalPayload = {
  type: string;
  value: VitalValue;
  note?: string | null;
  relative_id?: RecordId | null;
  vital_id?: RecordId | null;
};
export type VitalsQueryPayload = { relative_id?: RecordId | null };
export type VitalsOfTypePayload = VitalsQueryPayload & { type: string };
export type VitalDeletePayload = { vital_id: RecordId };

/** Freezes a template all the way down, so that nobody changes the shared defaults in place. */
function frozenTemplate<Template extends object>(template: Template): Readonly<Template> {
  for (const value of Object.values(template)) {
    if (typeof value === 'object' && value !== null) frozenTemplate(value);
  }
  return Object.freeze(template);
}

export const PAYLOAD_RELATIVES_POST_CREATE: Readonly<RelativeCreatePayload> = Object.freeze({
  sex: 0,
  lastname: '',
  firstname: '',
  birthdate: '',
});
export const PAYLOAD_RELATIVES_PUT_RELATIVE_UPDATE: Readonly<RelativeUpdatePayload> = Object.freeze({
  lastname: '',
  firstname: '',
  birthdate: '',
});

export const PAYLOAD_CALLS_POST_CREATE: Readonly<CallPayload> = frozenTemplate({
  medical: {
    reason: '',
    illness: false,
    illness_details: [],
    operations: false,
    allergies: false,
    allergies_details: [],
    drugs: false,
    pregnant: null,
  },
  doctor: false,
  relative_id: undefined,
  payment_method_id: undefined,
  payment_intent_id: undefined,
  payment_sheet_intent_id: undefined,
  pharmacy: false,
  doctor_available: false,
  doctor_report: false,
  exemption: false,
  documents: [],
  vitals: [],
});
export const PAYLOAD_CALLS_POST_DOCUMENT_RETRIEVE: Readonly<DocumentRetrievePayload> = Object.freeze({
  type: '',
  id: '',
});
export const PAYLOAD_CALLS_GET_PRICE: Readonly<PricePayload> = Object.freeze({
  final: true,
  doctor: false,
  relative_id: undefined,
});
export const PAYLOAD_CALLS_DELETE_CURRENT: Readonly<CallCancelPayload> = Object.freeze({ reason: '' });

export const PAYLOAD_CARDS_POST_PAYMENT_INTENT_CREATE: Readonly<PricePayload> = Object.freeze({
  final: true,
  doctor: false,
  relative_id: undefined,
});
export const PAYLOAD_CARDS_POST_SETUP_INTENT_ATTACH: Readonly<Partial<SetupIntentAttachPayload>> =
  Object.freeze({
    setupintent_id: undefined,
  });
export const PAYLOAD_CARDS_DELETE_CURRENT: Readonly<Partial<CardDeletePayload>> = Object.freeze({
  payment_method_id: undefined,
});

export const PAYLOAD_DOCUMENTS_GET_DOWNLOAD: Readonly<Partial<DocumentDownloadPayload>> = Object.freeze({
  title: undefined,
  id: undefined,
});
export const PAYLOAD_DOCUMENTS_DELETE_CURRENT: Readonly<Partial<DocumentDeletePayload>> = Object.freeze({
  id: undefined,
});

export const PAYLOAD_VITALS: Readonly<Partial<VitalPayload>> = Object.freeze({
  type: undefined,
  value: undefined,
  note: undefined,
  relative_id: undefined,
  vital_id: undefined,
});
export const PAYLOAD_VITALS_GET: Readonly<Partial<VitalsOfTypePayload>> = Object.freeze({
  type: undefined,
  relative_id: undefined,
});
export const PAYLOAD_VITALS_DELETE_CURRENT: Readonly<Partial<VitalDeletePayload>> = Object.freeze({
  vital_id: undefined,
});
