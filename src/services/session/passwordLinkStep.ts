import { mainActions } from '#/store';
import { GRANTED_BIOMETRIC_AUTH, hasFlag, resetTokenOf } from '#/store/flags';

import { SIGN_DELAY_MS, type SessionContext } from './sessionContext';

/**
 * Acts on a password-reset link: back to the sign choice, biometric sign-in off (the stored
 * password is about to change), then the password update. A link without a token is only
 * dropped: kept in the saved state, it would hold back every later sign-in.
 */
export function runPasswordLinkStep(
  { getState, dispatch, navigation, later }: SessionContext,
  flag: string,
): void {
  const token = resetTokenOf(flag);
  if (token === '') {
    dispatch(mainActions.deleteParameter(flag));
    return;
  }
  navigation.bringSignChoiceToFront();
  if (hasFlag(getState().mainReducer, GRANTED_BIOMETRIC_AUTH)) {
    dispatch(mainActions.deleteParameter(GRANTED_BIOMETRIC_AUTH));
  }
  later(() => navigation.openRootRoute('UpdatePasswordScreen', { token }), SIGN_DELAY_MS);
}
