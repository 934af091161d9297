import type { ErrorCode } from '#/ground/errorCodes';
import { push } from '#/platform/push';
import { installationPayload } from '#/services/session/installationPayload';
import { mainActions, type AppDispatch, type RootState } from '#/store';
import { raiseError } from '#/store/middleware';

import { notificationsAllowed } from './notificationsAllowed';

type StoreAccess = { getState(): RootState; dispatch: AppDispatch };

/** The push token to send: the messaging service's while notifications are allowed, else the empty text. */
async function currentPushToken(getState: StoreAccess['getState']): Promise<string | undefined> {
  try {
    return (await notificationsAllowed(getState().mainReducer)) ? await push.getToken() : '';
  } catch {
    // Failing to read the permission or the token is silent: the next sync tries again.
    return undefined;
  }
}

/**
 * Hands the installation the current push token (the empty text when notifications are not
 * allowed, so that the backend stops pushing to it). Run when the app starts and at every change
 * of the notification choice.
 */
export async function syncPushToken({ getState, dispatch }: StoreAccess): Promise<void> {
  const token = await currentPushToken(getState);
  if (token === undefined) return;
  const main = getState().mainReducer;
  if (!main.reduxCustomerToken) {
    // Not registered yet: the backend knows no installation to update and would refuse with 440.
    // The registration sends the token kept here.
    dispatch(mainActions.setFirebaseToken(token));
    return;
  }
  // The backend client is part of what loads after the launch screen.
  const { installationPut } = await import('#/api/operations/account');
  try {
    await installationPut({ payload: installationPayload({ ...main, reduxFirebaseToken: token }) });
    dispatch(mainActions.setFirebaseToken(token));
  } catch (code) {
    dispatch(raiseError(code as ErrorCode));
  }
}
