import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { GRANTED_BIOMETRIC_AUTH } from '#/app/launch/useBiometricConfirmation';
import { CUSTOMER_SIGNED_IN } from '#/app/launch/useLaunchRouting';
import { TEXTS } from '#/app/texts';
import { credentials } from '#/platform/credentials';
import { useMainState, type RootState } from '#/store';

/**
 * Keeps the stored password behind the platform's biometric check exactly while biometric
 * sign-in is granted, so that only a check the platform itself passed releases it.
 */
export function useCredentialGuard(): void {
  const store = useStore<RootState>();
  const granted = useMainState('reduxParameters')?.includes(GRANTED_BIOMETRIC_AUTH) ?? false;
  const applied = useRef<boolean | null>(null);

  useEffect(() => {
    if (applied.current === granted) return;
    applied.current = granted;
    const { reduxDeviceUUID = '', reduxParameters } = store.getState().mainReducer;
    // The sign-in form withdraws the grant as it signs in: the routine stores the typed password plainly.
    if (!granted && reduxParameters?.includes(CUSTOMER_SIGNED_IN)) return;
    credentials.setGuarded(reduxDeviceUUID, granted, TEXTS.AUTH.PROMPT).catch(() => undefined);
  }, [granted, store]);
}
