import { GRANTED_BIOMETRIC_AUTH } from '#/app/launch/useBiometricConfirmation';
import { mainActions } from '#/store';

import type { SignInContext } from './signInRoutine';
import { resetTokenOf, SIGN_DELAY_MS } from './signFlags';
import { bringSignChoiceToFront, openRootRoute } from './signNavigation';

/**
 * Acts on a password-reset link: back to the sign choice, biometric sign-in off (the stored
 * password is about to change), then the password update. A link without a token is only
 * dropped: kept in the saved state, it would hold back every later sign-in.
 */
export function runPasswordLinkStep(
  { getState, dispatch, navigation, later }: SignInContext,
  flag: string,
): void {
  const token = resetTokenOf(flag);
  if (token === '') {
    dispatch(mainActions.deleteParameter(flag));
    return;
  }
  bringSignChoiceToFront(navigation);
  if (getState().mainReducer.reduxParameters?.includes(GRANTED_BIOMETRIC_AUTH)) {
    dispatch(mainActions.deleteParameter(GRANTED_BIOMETRIC_AUTH));
  }
  later(() => openRootRoute(navigation, 'UpdatePasswordScreen', { token }), SIGN_DELAY_MS);
}
