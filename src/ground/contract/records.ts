/**
 * The backend records the app reads, as schemas: the app checks every answer against them before
 * any screen sees it, and the sandbox builds its answers typed by them. Extra fields are kept,
 * since the backend may send more than the app reads.
 */
import { z } from '#/ground/schemaChecks';

const text = z.string();
const optionalText = z.string().nullish();
const flag = z.boolean().nullish();
const identifier = z.union([z.string(), z.number()]);
/** The backend's identifier of a record: a text or a number. */
export type RecordId = z.infer<typeof identifier>;
/** A number, as the backend sends it: a number or a text ("37.8", "25,00"). */
const numberOrText = z.union([z.number(), z.string()]);

/** What the account holder and a relative both have. */
const person = {
  sex: z.number(),
  lastname: text,
  firstname: text,
  birthdate: optionalText,
  nir: optionalText,
  created_at: optionalText,
};

export const customerRecord = z.looseObject({ ...person, email: optionalText, phone: optionalText });
export type CustomerRecord = z.infer<typeof customerRecord>;

export const relativeRecord = z.looseObject({ id: identifier, ...person });
export type RelativeRecord = z.infer<typeof relativeRecord>;

/** The person a consultation or a document is for: the account holder (no `id`) or a relative. */
export type PatientRecord = CustomerRecord | RelativeRecord;

/** The state of a teleconsultation call, its record's `state`. */
export const CALL_STATES = Object.freeze({
  /** The doctor cancelled; the patient is not charged. */
  CANCELLED_BY_DOCTOR: -1,
  /** The patient cancelled the request; not charged. */
  CANCELLED_BY_PATIENT: -2,
  /** Waiting for a doctor. */
  INITIALIZED: 0,
  /** A doctor has taken the request; an appointment time is known. */
  ACCEPTED: 1,
  /** The video consultation is under way. */
  STARTED: 2,
  /** Hung up; the doctor is writing the documents. */
  HUNGUP: 3,
  /** Finished; all documents have been produced. */
  ENDED: 4,
  /** No doctor took the request in time; not charged. */
  EXPIRED: 5,
} as const);

/** From the request to the last document: neither cancelled, ended nor expired. */
export function isCallInProgress(state: number): boolean {
  return state > CALL_STATES.CANCELLED_BY_DOCTOR && state < CALL_STATES.ENDED;
}

export const callRecord = z.looseObject({
  state: z.number(),
  created_at: text,
  updated_at: optionalText,
  expires_at: optionalText,
  start_date: optionalText,
  eta: z.looseObject({ computed: z.number().nullish(), displayed: optionalText }).nullish(),
  doctor: z
    .looseObject({
      lastname: optionalText,
      rpps: identifier.nullish(),
      clinic: z.looseObject({ name: optionalText }).nullish(),
    })
    .nullish(),
  customer_access_token: optionalText,
});
export type CallRecord = z.infer<typeof callRecord>;

/** The kinds of document a doctor issues; a history item flags each as `is_<kind>`. */
export const DOCTOR_DOCUMENT_KINDS = Object.freeze([
  'report',
  'prescription',
  'certificate',
  'workleave',
  'workaccident',
  'sanitary_transport',
] as const);
type DoctorDocumentKind = (typeof DOCTOR_DOCUMENT_KINDS)[number];

const documentFlags = Object.fromEntries(DOCTOR_DOCUMENT_KINDS.map((kind) => [`is_${kind}`, flag])) as Record<
  `is_${DoctorDocumentKind}`,
  typeof flag
>;

/**
 * A past teleconsultation (list `calls`) or physical consultation (list
 * `consultations`), with one flag per kind of document the doctor produced.
 */
export const historyItem = z.looseObject({
  id: identifier,
  state: z.number(),
  created_at: text,
  ...documentFlags,
});
export type HistoryItem = z.infer<typeof historyItem>;

/** A saved payment method; `id` is its identifier at the card-payment service. */
export const cardRecord = z.looseObject({
  id: text,
  card: z.looseObject({ brand: text, last4: text }),
});
export type CardRecord = z.infer<typeof cardRecord>;

/** The price of a consultation in euros (0: free), and the details shown after it. */
export const priceRecord = z.looseObject({
  price: numberOrText,
  content: optionalText,
});
export type PriceRecord = z.infer<typeof priceRecord>;

/** A document the patient added; `relative_id` is empty for the account holder's own. */
export const uploadedDocument = z.looseObject({
  id: identifier,
  type: text,
  title: text,
  created_at: text,
  relative_id: identifier.nullish(),
});
export type UploadedDocument = z.infer<typeof uploadedDocument>;

/**
 * One number of a measure, as a number or a decimal text; `comparator` "<" or ">" for a
 * value beyond the scale, "=" or empty for an exact one.
 */
const vitalMeasure = z.looseObject({ raw: numberOrText, unit: text, comparator: optionalText });

export const vitalRecord = z.looseObject({
  id: identifier,
  type: text,
  /** Blood pressure ("bp") has two numbers, every other measure one. */
  value: z.union([z.looseObject({ systolic: vitalMeasure, diastolic: vitalMeasure }), vitalMeasure]),
  note: optionalText,
  created_at: text,
});
export type VitalRecord = z.infer<typeof vitalRecord>;
