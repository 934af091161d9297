import { TEXTS } from '#/ground/texts';

/**
 * The texts raised in place of a code: the HTTP client's for a request that got no answer,
 * and the app's own reasons for a failure on the device.
 */
export const FAILURE_REASONS = {
  /** What the HTTP client says of a request without an answer; the transport passes it on. */
  NETWORK: 'Network Error',
  /** Nothing is stored on the device to sign in with. */
  MISSING_CREDENTIALS: 'MISSING_CREDENTIALS',
  /** The device's protected store refused the credentials. */
  CREDENTIAL_STORE: 'CREDENTIAL_STORE_ERROR',
} as const;

const NAME_OF_REASON: Readonly<Record<string, string>> = {
  [FAILURE_REASONS.NETWORK]: TEXTS.FAILURE_NAMES.NETWORK,
  [FAILURE_REASONS.MISSING_CREDENTIALS]: TEXTS.FAILURE_NAMES.MISSING_CREDENTIALS,
  [FAILURE_REASONS.CREDENTIAL_STORE]: TEXTS.FAILURE_NAMES.CREDENTIAL_STORE,
};

/**
 * The French name an alert gives a failure without a code. Any other text is a library's
 * message in English (a time-out, an aborted request): the patient gets the generic name.
 */
export function failureNameOf(reason: string): string {
  return NAME_OF_REASON[reason] ?? TEXTS.FAILURE_NAMES.OTHER;
}
