import { serverState } from '#/api/serverState/slice';
import { forgetPatientDocuments } from '#/services/session/signOutCleanup';
import type { AppDispatch } from '#/store';

/** What a sign-out leaves of the account: nothing, the backend's kept answers with the documents. */
export function forgetAccountData(dispatch: AppDispatch): Promise<void> {
  dispatch(serverState.util.resetApiState());
  return forgetPatientDocuments();
}
