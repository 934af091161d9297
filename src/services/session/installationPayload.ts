import { PAYLOAD_INSTALLATION, type InstallationPayload } from '#/api/payloads/account';
import type { MainState } from '#/store';

/** The installation record sent at every registration and refresh: this installation's id and push token. */
export function installationPayload({ reduxDeviceUUID, reduxFirebaseToken }: MainState): InstallationPayload {
  return {
    ...PAYLOAD_INSTALLATION,
    installation_identifier: reduxDeviceUUID,
    device_token: reduxFirebaseToken,
  };
}
