import type { ErrorCode } from '#/ground/errorCodes';
import { numericCode } from '#/ground/errorCodes';

/**
 * How a failed query or mutation is kept: the code its operation threw, and whether the
 * caller tells the patient itself (a refused health card, a wrong code), so that no alert is raised.
 */
export type ServerFailure = { code: ErrorCode; handled: boolean };

/** The codes a caller tells the patient itself, or 'every' for a call whose failure shows nothing. */
export type HandledCodes = readonly number[] | 'every';

export function failureOf(code: ErrorCode, handledCodes: HandledCodes): ServerFailure {
  if (handledCodes === 'every') return { code, handled: true };
  const numeric = numericCode(code);
  return { code, handled: numeric !== null && handledCodes.includes(numeric) };
}

export function isServerFailure(value: unknown): value is ServerFailure {
  return typeof value === 'object' && value !== null && 'code' in value && 'handled' in value;
}
