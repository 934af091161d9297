/**
 * The backend records the app reads, as schemas: an answer is checked against
 * them before any screen sees it. Extra fields are kept, since the backend may
 * send more than the app reads.
 */
import { z } from 'zod';

const text = z.string();
const optionalText = z.string().nullish();

export const customerRecord = z.looseObject({
  lastname: text,
  firstname: text,
  email: optionalText,
  phone: optionalText,
  birthdate: optionalText,
  sex: z.number(),
  nir: optionalText,
  created_at: optionalText,
});
export type CustomerRecord = z.infer<typeof customerRecord>;

export const relativeRecord = z.looseObject({
  id: z.union([z.string(), z.number()]),
  sex: z.number(),
  lastname: text,
  firstname: text,
  birthdate: optionalText,
  nir: optionalText,
  created_at: optionalText,
});
export type RelativeRecord = z.infer<typeof relativeRecord>;

/** The person a consultation or a document is for: the account holder (no `id`) or a relative. */
export type PatientRecord = CustomerRecord | RelativeRecord;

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
      rpps: z.union([z.string(), z.number()]).nullish(),
      clinic: z.looseObject({ name: optionalText }).nullish(),
    })
    .nullish(),
  customer_access_token: optionalText,
});
export type CallRecord = z.infer<typeof callRecord>;
