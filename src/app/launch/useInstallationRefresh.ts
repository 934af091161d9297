import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { installationPayload } from '#/services/session/installationPayload';
import { keepInstallationToken } from '#/services/session/installationToken';
import { useMainState, type RootState } from '#/store';

/**
 * Refreshes the installation while a user token exists, at launch and again
 * whenever the push token changes. Failures are silent: an invalid token is found
 * out by the next operation that uses it.
 */
export function useInstallationRefresh(): void {
  const store = useStore<RootState>();
  const firebaseToken = useMainState('reduxFirebaseToken');

  useEffect(() => {
    const started = store.getState().mainReducer;
    const token = started.reduxCustomerToken;
    if (!token) return;
    // The backend client loads only when there is an installation to refresh: a first start
    // draws its first screens without it.
    const payload = installationPayload({ ...started, reduxFirebaseToken: firebaseToken });
    import('#/screens/sign/signFlows')
      .then(({ installationPut }) => keepInstallationToken(store, () => installationPut({ payload })))
      .catch(() => undefined);
  }, [store, firebaseToken]);
}
