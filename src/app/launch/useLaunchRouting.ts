import type { NavigatorScreenParams } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { IS_IOS } from '#/ground/config';
import { signedInAreaAt } from '#/app/root/linking';
import { TEXTS } from '#/ground/texts';
import { biometrics } from '#/platform/biometrics';
import { pageSession } from '#/platform/pageSession';
import type { SignStackParamList } from '#/screens/sign/navigationTypes';
import { mainActions, type RootState } from '#/store';
import { CUSTOMER_SIGNED_IN, GRANTED_BIOMETRIC_AUTH, hasFlag, WELCOME_SCREEN_SEEN } from '#/store/flags';

import { authTypeFor } from './authTypeFor';
import { launchSecondLeft } from './launchSecondLeft';

export const LAUNCH_DELAY_MS = 1000;

export type LaunchTarget =
  { name: 'WelcomeScreen' } | { name: 'SignStack'; params?: NavigatorScreenParams<SignStackParamList> };

/**
 * The sign area, where every start goes. A page reloaded while its patient was signed in has the
 * sign choice open the signed-in area again, at the screen of the page's address where it can.
 */
function signArea(): LaunchTarget {
  const reloadedOn = pageSession.signedInPath();
  if (reloadedOn === null) return { name: 'SignStack' };
  return {
    name: 'SignStack',
    params: { screen: 'SignChoiceScreen', params: { resume: signedInAreaAt(reloadedOn) } },
  };
}

/**
 * Once per run: marks the service available, reads the device's biometric
 * method, drops a sign-in left over from the last run, and leaves for the first-use carousel
 * or the sign screens once the launch screen has shown for a second.
 */
export function useLaunchRouting(navigate: (target: LaunchTarget) => void): void {
  const store = useStore<RootState>();

  useEffect(() => {
    const { dispatch } = store;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    dispatch(mainActions.setServiceUnavailable(false));

    async function readBiometricMethod() {
      const supported = await biometrics.supportedTypes().catch(() => []);
      if (supported.length === 0) return;
      const enrolled = await biometrics.hasEnrolledBiometric().catch(() => false);
      const authType = authTypeFor(TEXTS.AUTH.TYPES, supported, IS_IOS, enrolled);
      if (!authType || !active) return;
      dispatch(mainActions.setAuthType(authType));
      const granted = hasFlag(store.getState().mainReducer, GRANTED_BIOMETRIC_AUTH);
      if (granted && !authType.ENROLLED) dispatch(mainActions.deleteParameter(GRANTED_BIOMETRIC_AUTH));
    }

    readBiometricMethod().finally(() => {
      if (!active) return;
      dispatch(mainActions.deleteParameter(CUSTOMER_SIGNED_IN));
      timer = setTimeout(() => {
        const seen = hasFlag(store.getState().mainReducer, WELCOME_SCREEN_SEEN);
        navigate(seen ? signArea() : { name: 'WelcomeScreen' });
      }, launchSecondLeft(LAUNCH_DELAY_MS));
    });
    return () => {
      active = false;
      clearTimeout(timer);
    };
    // Runs once: the launch screen lives for the whole run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
