import { PAYLOAD_INSTALLATION, type InstallationPayload } from '#/api/payloads/account';
import { readSystemVersion } from '#/ground/device';
import type { MainState } from '#/store';

/**
 * The installation record sent at every registration and refresh: this installation's id and push
 * token, and the system's version as known now (a browser reports its own shortly after the start).
 */
export function installationPayload({ reduxDeviceUUID, reduxFirebaseToken }: MainState): InstallationPayload {
  return {
    ...PAYLOAD_INSTALLATION,
    installation_identifier: reduxDeviceUUID,
    device_token: reduxFirebaseToken,
    os_version: readSystemVersion(),
  };
}
