import type { Middleware } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';

import type { KeyValueStorage } from '#/platform/keyValueStorage/types';
import { loadStateCipher as fakeStateCipher } from '#/platform/stateCipher/fake';
import type { LoadStateCipher } from '#/platform/stateCipher/types';
import { createAppStore } from '#/store/createAppStore';
import { encryptedStorage } from '#/store/persistence/encryptedStorage';

/** Resolves once the saved state has been restored, or found missing or unreadable. */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
    if (persistor.getState().bootstrapped) resolve();
  });
}

type Start = {
  device: KeyValueStorage;
  deviceUUID: string;
  /** The device's key; by default the tests' key, kept across starts. */
  loadCipher?: LoadStateCipher;
  middleware?: Middleware[];
};

/** Starts the app's store on a device storage, as a start of the app does, and waits for the restore. */
export async function startPersistedStore({
  device,
  deviceUUID,
  loadCipher = fakeStateCipher,
  middleware,
}: Start) {
  const { store, persistor } = createAppStore({
    deviceUUID,
    storage: encryptedStorage(device, loadCipher),
    middleware,
  });
  await restored(persistor);
  return { store, persistor, main: () => store.getState().mainReducer };
}
