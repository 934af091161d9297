/**
 * The backend records the app reads, as schemas: an answer is checked against
 * them before any screen sees it. Extra fields are kept, since the backend may
 * send more than the app reads.
 */
import { z } from '#/api/schemaChecks';

import { logger } from '#/ground/logger';

const text = z.string();
const optionalText = z.string().nullish();
const flag = z.boolean().nullish();
const identifier = z.union([z.string(), z.number()]);
/** The backend's identifier of a record: a text or a number. */
export type RecordId = z.infer<typeof identifier>;
/** A number, as the backend sends it: a number or a text ("37.8", "25,00"). */
const numberOrText = z.union([z.number(), z.string()]);

/** Where an answer did not fit, by field path only: never the values, which are personal. */
export function unfitFields(error: z.ZodError): string {
  return error.issues.map((issue) => issue.path.join('.') || '(whole answer)').join(', ');
}

/**
 * A list of records in which one record that does not fit is left out, rather than
 * hiding every other one behind a refused answer. What was left out is logged by its
 * place and its unfit fields, never its content.
 */
export function listOf<Item extends z.ZodType>(item: Item, name: string) {
  return z.array(z.unknown()).transform((entries) =>
    entries.flatMap((entry, index): z.output<Item>[] => {
      const checked = item.safeParse(entry);
      if (checked.success) return [checked.data];
      logger.warn(`Left out entry ${index} of ${name}, unfit fields`, unfitFields(checked.error));
      return [];
    }),
  );
}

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

/**
 * A past teleconsultation (list `calls`) or physical consultation (list
 * `consultations`), with one flag per kind of document the doctor produced.
 */
export const historyItem = z.looseObject({
  id: identifier,
  state: z.number(),
  created_at: text,
  is_report: flag,
  is_prescription: flag,
  is_certificate: flag,
  is_workleave: flag,
  is_workaccident: flag,
  is_sanitary_transport: flag,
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

/**
 * An amount as the backend sends it (a number, or a decimal text such as "25", "25.00" or "25,5"),
 * read once for every decision about it: its value in euros, and its whole euros, a text being
 * read as a whole number up to its first character that is not a digit.
 */
export function readAmount(price: number | string): { euros: number; wholeEuros: number } {
  if (typeof price === 'number') return { euros: price, wholeEuros: Math.trunc(price) };
  const text = price.trim();
  const digits = /^\d*/.exec(text)?.[0] ?? '';
  const decimal = /^\d*(?:[.,]\d+)?/.exec(text)?.[0].replace(',', '.') ?? '';
  const wholeEuros = digits === '' ? 0 : Number(digits);
  return { euros: decimal === '' || decimal === '.' ? wholeEuros : Number(decimal), wholeEuros };
}

/**
 * A price whose whole euros are 0, an empty one included: the consultation is paid with a
 * saved card, without the payment sheet.
 */
export function isFreePrice({ price }: PriceRecord): boolean {
  return readAmount(price).wholeEuros === 0;
}

/** Two prices of different amounts, however each is written ("25" and 25 are the same). */
export function pricesDiffer(first: PriceRecord, second: PriceRecord): boolean {
  return readAmount(first.price).euros !== readAmount(second.price).euros;
}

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
