/**
 * The error codes of the whole app. Backend codes are the HTTP statuses the
 * backend answers with (or sends as `code` in an error envelope); client codes
 * are raised inside the app. Each has its alert text in the catalogue.
 */
export const ERROR_CODES = Object.freeze({
  PAYLOAD_ERROR: 400,
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  TIMEOUT_ERROR: 408,
  TOO_MANY_CALLS_FOR_A_CUSTOMER: 427,
  TOO_MANY_REQUESTS: 429,
  INVALID_TOKEN: 432,
  EXPIRED_TOKEN: 433,
  MISMATCHING_INFORMATION: 434,
  NEXMO_ERROR: 435,
  PHONE_EXISTING_ERROR: 436,
  TWILIO_ERROR: 437,
  STRIPE_ERROR: 438,
  DELETED_INSTALLATION: 440,
  EXISTING_ORDER: 458,
  VERSION_UPDATE: 461,
  VERSION_FORCE_UPDATE: 462,
  SERVER_ERROR: 500,
  UNKNOWN_ERROR: 502,
  SERVICE_UNAVAILABLE: 503,
  SQL_ERROR: 512,
  OTHER_ERROR: 528,
  BIOMETRIC_ERROR: 529,
  PICKER_ERROR: 530,
  MERGE_ERROR: 531,
  DISCONNECTED_SESSION: 532,
  NETWORK_ERROR: 533,
} as const);

/**
 * What an endpoint operation throws: a number (one of `ERROR_CODES` or any HTTP
 * status), or a text describing the failure when no answer came.
 */
export type ErrorCode = number | string;

/**
 * The code as a number when it reads as one: a backend may send 434 as "434", which is the
 * same code. Texts that describe a failure without an answer ("Network Error") give null.
 */
export function numericCode(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return null;
}
