import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { installationPut } from '#/api/operations/account';
import { PAYLOAD_INSTALLATION } from '#/api/payloads/account';
import { mainActions, useMainState, type RootState } from '#/store';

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
    const payload = {
      ...PAYLOAD_INSTALLATION,
      installation_identifier: started.reduxDeviceUUID,
      device_token: firebaseToken,
    };
    installationPut({ payload }).then(
      (jwt) => {
        // An answer that arrives after a sign-out or an authentication error must not sign the user back in.
        if (store.getState().mainReducer.reduxCustomerToken === token) {
          store.dispatch(mainActions.setCustomerToken(jwt));
        }
      },
      () => undefined,
    );
  }, [store, firebaseToken]);
}
