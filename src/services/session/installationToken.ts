import { mainActions, type AppDispatch, type RootState } from '#/store';

type StoreAccess = { getState(): RootState; dispatch: AppDispatch };

/**
 * The one writer of the user token: runs an installation call (registration, refresh, the
 * maintenance's retry) and keeps the token it hands back, unless the token changed while the call
 * ran. An answer arriving after a sign-out or an authentication error must not sign the user back
 * in. Resolves with the token handed back; a failure is the caller's.
 */
export async function keepInstallationToken(
  { getState, dispatch }: StoreAccess,
  ask: () => Promise<string>,
): Promise<string> {
  const tokenWhenAsked = getState().mainReducer.reduxCustomerToken;
  const token = await ask();
  if (getState().mainReducer.reduxCustomerToken === tokenWhenAsked)
    dispatch(mainActions.setCustomerToken(token));
  return token;
}
