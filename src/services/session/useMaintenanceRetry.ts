import { useEffect, useEffectEvent } from 'react';
import { useStore } from 'react-redux';

import { installationPost } from '#/api/operations/account';
import { installationPayload } from '#/services/session/installationPayload';
import { keepInstallationToken } from '#/services/session/installationToken';
import type { RootState } from '#/store';

export const MAINTENANCE_RETRY_MS = 60000;

/**
 * Registers the installation again every minute while the maintenance screen is shown. The
 * first answer with a token ends the maintenance: the token is stored and `onRecovered` runs.
 * Failures wait for the next minute; an answer without a token is one of them (the operation
 * refuses it), so it changes nothing.
 */
export function useMaintenanceRetry(onRecovered: () => void): void {
  const store = useStore<RootState>();
  const recovered = useEffectEvent(onRecovered);

  useEffect(() => {
    let shown = true;
    const timer = setInterval(() => {
      const payload = installationPayload(store.getState().mainReducer);
      // An answer that arrives once the screen has closed belongs to nobody: its token is not kept.
      const answerWhileShown = () =>
        installationPost({ payload }).then((jwt) => (shown ? jwt : Promise.reject(new Error('Closed'))));
      keepInstallationToken(store, answerWhileShown).then(recovered, () => undefined);
    }, MAINTENANCE_RETRY_MS);
    return () => {
      shown = false;
      clearInterval(timer);
    };
  }, [store]);
}
