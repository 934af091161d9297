import { useCallback } from 'react';

import { useVerifyNirMutation } from '#/api/serverState';

/**
 * Asks the backend whether it accepts a health-card number: true when it does. A refusal of the
 * number itself is the field's to show; any other failure has raised its alert.
 */
export function useNirVerification(): (nir: string) => Promise<boolean> {
  const [verifyNir] = useVerifyNirMutation();
  return useCallback(async (nir) => (await verifyNir({ payload: { nir } })).error === undefined, [verifyNir]);
}
