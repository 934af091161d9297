import type { ErrorCode } from '#/ground/errorCodes';
import { installationPost } from '#/api/operations/account';
import type { AppDispatch, RootState } from '#/store';
import { raiseError } from '#/store/middleware';

import { installationPayload } from './installationPayload';
import { keepInstallationToken } from './installationToken';

type StoreAccess = { getState(): RootState; dispatch: AppDispatch };

/**
 * Registers this installation with the backend and keeps the user token it hands back. On
 * failure the error is raised and nothing is handed back.
 */
export async function registerInstallation(store: StoreAccess): Promise<string | undefined> {
  const payload = installationPayload(store.getState().mainReducer);
  try {
    // An answer without a token is refused by the operation as UNKNOWN_ERROR.
    return await keepInstallationToken(store, () => installationPost({ payload }));
  } catch (code) {
    store.dispatch(raiseError(code as ErrorCode));
    return undefined;
  }
}
