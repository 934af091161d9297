import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { TEXTS } from '#/ground/texts';
import { credentials } from '#/platform/credentials';
import type { RootState } from '#/store';
import { CUSTOMER_SIGNED_IN, GRANTED_BIOMETRIC_AUTH, hasFlag, useFlag } from '#/store/flags';

/**
 * Keeps the stored password behind the platform's biometric check exactly while biometric
 * sign-in is granted, so that only a check the platform itself passed releases it.
 */
export function useCredentialGuard(): void {
  const store = useStore<RootState>();
  const granted = useFlag(GRANTED_BIOMETRIC_AUTH);
  const applied = useRef<boolean | null>(null);

  useEffect(() => {
    if (applied.current === granted) return;
    applied.current = granted;
    const main = store.getState().mainReducer;
    // The sign-in form withdraws the grant as it signs in: the routine stores the typed password plainly.
    if (!granted && hasFlag(main, CUSTOMER_SIGNED_IN)) return;
    credentials.setGuarded(main.reduxDeviceUUID ?? '', granted, TEXTS.AUTH.PROMPT).catch(() => undefined);
  }, [granted, store]);
}
