import { useEffect, useEffectEvent, useRef } from 'react';
import { useStore } from 'react-redux';

import { mainActions, useAppSelector, useMainState, type RootState } from '#/store';
import { CUSTOMER_SIGNED_IN, hasFlag, passwordLinkFlags, useFlag } from '#/store/flags';

import { runPasswordLinkStep } from './passwordLinkStep';
import {
  type ResumedArea,
  SIGN_DELAY_MS,
  type SessionContext,
  type SessionNavigation,
} from './sessionContext';
import { runSignInRoutine } from './signInRoutine';
import { useDelayedActions } from './useDelayedActions';

/**
 * What the sign choice does, for the whole run, when the main state changes: each reaction
 * runs once when the screen is created and again whenever its watched value changes. With
 * `resume`, the page was reloaded while its patient was signed in, who is still: the signed-in
 * area opens again there, with no new sign-in.
 */
export function useSignChoiceReactions(navigation: SessionNavigation, resume?: ResumedArea): void {
  const store = useStore<RootState>();
  const later = useDelayedActions();
  const context: SessionContext = { getState: store.getState, dispatch: store.dispatch, navigation, later };

  const token = useMainState('reduxCustomerToken');
  const serviceUnavailable = useMainState('reduxServiceUnavailable');
  const signingIn = useFlag(CUSTOMER_SIGNED_IN);
  const latestPasswordLink = useAppSelector((state) => passwordLinkFlags(state.mainReducer).at(-1));

  // Sign-out, or an authentication failure: everything above the sign choice closes.
  const onTokenLost = useEffectEvent(() => {
    store.dispatch(mainActions.deleteParameter(CUSTOMER_SIGNED_IN));
    navigation.bringSignChoiceToFront();
  });
  useEffect(() => {
    if (!token) onTokenLost();
  }, [token]);

  const onServiceUnavailable = useEffectEvent(() =>
    later(() => navigation.openRootRoute('ServiceUnavailableScreen'), SIGN_DELAY_MS),
  );
  useEffect(() => {
    if (serviceUnavailable) onServiceUnavailable();
  }, [serviceUnavailable]);

  // Only the flag's arrival starts a sign-in, not its staying.
  const wasSigningIn = useRef(false);
  const onSignInAsked = useEffectEvent(() => void runSignInRoutine(context));
  useEffect(() => {
    const added = signingIn && !wasSigningIn.current;
    wasSigningIn.current = signingIn;
    if (added) onSignInAsked();
  }, [signingIn]);

  // Declared after the sign-in reaction: in the first run of both, the flag added here is then
  // seen as already there, and taken for the sign-in the page had rather than for a new one.
  const onCreated = useEffectEvent(() => {
    const main = store.getState().mainReducer;
    const stillSignedIn =
      main.reduxCustomerToken !== undefined && main.reduxCustomerFullSignedin !== undefined;
    if (resume === undefined || !stillSignedIn || passwordLinkFlags(main).length > 0) return;
    wasSigningIn.current = true;
    store.dispatch(mainActions.addParameter(CUSTOMER_SIGNED_IN));
    navigation.openRootRoute('MainStack', resume);
  });
  useEffect(() => {
    onCreated();
  }, []);

  const onPasswordLink = useEffectEvent((latest: string | undefined) => {
    const main = store.getState().mainReducer;
    // A newer reset link replaces any older one still waiting.
    passwordLinkFlags(main)
      .filter((flag) => flag !== latest)
      .forEach((flag) => store.dispatch(mainActions.deleteParameter(flag)));
    if (latest === undefined) return;
    // A reset link opened while signed in is dropped.
    if (hasFlag(main, CUSTOMER_SIGNED_IN)) store.dispatch(mainActions.deleteParameter(latest));
    else runPasswordLinkStep(context, latest);
  });
  useEffect(() => {
    onPasswordLink(latestPasswordLink);
  }, [latestPasswordLink]);
}
