import type { ErrorCode } from '#/ground/errorCodes';
import { installationPost } from '#/api/operations/account';
import { mainActions, type AppDispatch, type RootState } from '#/store';
import { raiseError } from '#/store/middleware';

import { installationPayload } from './installationPayload';

type StoreAccess = { getState(): RootState; dispatch: AppDispatch };

/**
 * Registers this installation with the backend and keeps the user token it hands back. On
 * failure the error is raised and nothing is handed back.
 */
export async function registerInstallation({ getState, dispatch }: StoreAccess): Promise<string | undefined> {
  const payload = installationPayload(getState().mainReducer);
  try {
    // An answer without a token is refused by the operation as UNKNOWN_ERROR.
    const token = await installationPost({ payload });
    dispatch(mainActions.setCustomerToken(token));
    return token;
  } catch (code) {
    dispatch(raiseError(code as ErrorCode));
    return undefined;
  }
}
