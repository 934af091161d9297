import { ERROR_CODES } from '#/ground/errorCodes';

/**
 * Whether an operation failed for want of an answer: the text of a request that went
 * out unanswered, a time-out, or a download that could not reach the backend. A refusal
 * the backend answered (signed out, document deleted) is not one.
 */
export function isUnanswered(failure: unknown): boolean {
  if (typeof failure === 'string') return !/^\s*\d+\s*$/.test(failure);
  return failure === ERROR_CODES.TIMEOUT_ERROR || failure === ERROR_CODES.UNKNOWN_ERROR;
}
