/**
 * What the app sends the backend: the payload of each operation, as the app's templates fill it
 * and as the sandbox reads it. A field left absent is not sent.
 */
import type { RecordId } from './records';

// Installation and account.

export type InstallationPayload = {
  installation_identifier?: string;
  /** The push token; empty when notifications are not permitted, absent while none is known. */
  device_token?: string;
  device_type: 'iOS' | 'Android';
  app_version: string;
  device_model: string;
  os_version: string;
  badge: string;
  locale_identifier: string;
  time_zone: string;
  is_active: boolean;
  is_release: boolean;
  bundle: string;
};

export type SigninPayload = { phone: string; password: string };
export type SignupPayload = {
  sex: number;
  lastname: string;
  firstname: string;
  phone: string;
  email: string;
  birthdate: string;
  password: string;
};
export type PhonePayload = { phone: string };
export type PasswordPayload = { password: string };
export type CodeVerifyPayload = { phone: string; code: string };
export type NirPayload = { nir: string };
export type CustomerDataPayload = { lastname: string; firstname: string; email: string; birthdate: string };
export type PasswordUpdatePayload = { password: string; old_password: string };
export type AddressUpdatePayload = {
  address: string;
  city: string | null;
  zipcode: string | null;
  latitude: string | number | null;
  longitude: string | number | null;
};

// Care: relatives, calls, cards, documents and vitals.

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
