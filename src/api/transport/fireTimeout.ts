import { ERROR_CODES } from '#/ground/errorCodes';

export const TIMEOUT_MS = 15000;

/**
 * What a request that ran out of time fails with: shaped like an answer with
 * status 408, so that it is read like any other answered failure.
 */
const TIMED_OUT = Object.freeze({ response: Object.freeze({ status: ERROR_CODES.TIMEOUT_ERROR }) });

/**
 * Starts `operation` and settles with its outcome, or fails with a 408 answer
 * once `milliseconds` have passed. The operation is not cancelled: the backend
 * may still carry it out, and whatever it yields later is dropped (its failure
 * included, so that it never surfaces as an unhandled rejection).
 */
export function fireTimeout<T>(operation: () => Promise<T>, milliseconds: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(TIMED_OUT), milliseconds);
    new Promise<T>((start) => start(operation())).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}
