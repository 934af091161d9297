import { DEVICE_UUID } from '#/ground/config';
import { keyValueStorage } from '#/platform/keyValueStorage';
import { loadStateCipher } from '#/platform/stateCipher';
import { createAppStore } from '#/store/createAppStore';
import { encryptedStorage } from '#/store/persistence/encryptedStorage';

import { appStoreParts } from './storeParts';

/**
 * The app's one store, restored from the device's storage. Only the root imports this module:
 * screens reach the store through the provider, and tests build stores of their own.
 */
export const { store, persistor } = createAppStore({
  deviceUUID: DEVICE_UUID,
  storage: encryptedStorage(keyValueStorage, loadStateCipher),
  ...appStoreParts(),
});
