import type { ErrorCode } from '#/api/errorCodes';
import { relativesPostCreate } from '#/api/operations/relatives';
import type { RelativeCreatePayload } from '#/api/payloads/care';
import type { RelativeRecord } from '#/api/records';
import { useAppDispatch, useMainState } from '#/store';
import { raiseError } from '#/store/middleware';

/**
 * Adds a relative to the account and hands the created record on; a failure is reported
 * with its alert. Answers whether the relative was created.
 */
export function useRelativeCreation(
  onCreated: (relative: RelativeRecord) => void,
): (payload: RelativeCreatePayload) => Promise<boolean> {
  const dispatch = useAppDispatch();
  const token = useMainState('reduxCustomerToken') ?? '';
  return async (payload) => {
    let relative: RelativeRecord;
    try {
      relative = await relativesPostCreate({ token, payload });
    } catch (code) {
      dispatch(raiseError(code as ErrorCode));
      return false;
    }
    onCreated(relative);
    return true;
  };
}
