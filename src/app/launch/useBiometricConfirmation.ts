import { useEffect, useRef } from 'react';

import { TEXTS } from '#/ground/texts';
import { biometrics } from '#/platform/biometrics';
import { mainActions, useAppDispatch } from '#/store';
import { GRANTED_BIOMETRIC_AUTH, useFlag } from '#/store/flags';

/**
 * Whenever biometric unlock is switched on during the run, the user confirms it
 * with the biometric prompt; a prompt not passed switches it off again.
 */
export function useBiometricConfirmation(): void {
  const dispatch = useAppDispatch();
  const granted = useFlag(GRANTED_BIOMETRIC_AUTH);
  // The flag as the launch found it: a grant kept from an earlier run asks for nothing.
  const previous = useRef(granted);

  useEffect(() => {
    const turnedOn = granted && !previous.current;
    previous.current = granted;
    if (!turnedOn) return;
    biometrics.prompt(TEXTS.AUTH.PROMPT).then((passed) => {
      if (!passed) dispatch(mainActions.deleteParameter(GRANTED_BIOMETRIC_AUTH));
    });
  }, [granted, dispatch]);
}
