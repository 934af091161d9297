import { ERROR_CODES, type ErrorCode } from '#/ground/errorCodes';

/** What a transport verb yields instead of a body when the request failed. */
export type ErrorEnvelope = { status: 'error'; code: ErrorCode };

export function errorEnvelope(code: ErrorCode): ErrorEnvelope {
  return { status: 'error', code };
}

/** True for anything shaped like an envelope, including a 2xx body that carries one. */
export function isErrorEnvelope(value: unknown): value is { status: 'error'; code?: unknown } {
  return typeof value === 'object' && value !== null && 'status' in value && value.status === 'error';
}

/** The HTTP status of a failure that carries an answer, a time-out included. */
export function answeredStatus(failure: unknown): number | undefined {
  if (typeof failure !== 'object' || failure === null || !('response' in failure)) return undefined;
  const { response } = failure;
  if (typeof response !== 'object' || response === null || !('status' in response)) return undefined;
  return typeof response.status === 'number' ? response.status : undefined;
}

/** A failure of the HTTP client after the request went out without an answer coming back. */
function unansweredText(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  if (!('isAxiosError' in failure) || failure.isAxiosError !== true) return undefined;
  if (!('request' in failure) || !failure.request) return undefined;
  const message = 'message' in failure && typeof failure.message === 'string' ? failure.message : '';
  return message || 'Network Error';
}

/**
 * Reads a failed request: an answer gives its status, a request that went out
 * unanswered gives the client's text, and anything that stopped the request
 * before it went out gives `UNKNOWN_ERROR`.
 */
export function envelopeOfFailure(failure: unknown): ErrorEnvelope {
  return errorEnvelope(answeredStatus(failure) ?? unansweredText(failure) ?? ERROR_CODES.UNKNOWN_ERROR);
}
