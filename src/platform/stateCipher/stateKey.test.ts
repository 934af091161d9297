/*
 * Runs the native key loading under the persisted app store, to see what becomes of a saved state
 * when its key is lost or locked. A first run saves a state; later starts share its in-memory
 * storage and the secure store, each bringing a device UUID of its own. The UUID then found in the
 * store tells whose state is in use: an earlier one when the saved text opened, the start's own
 * when it did not.
 */
import * as SecureStore from 'expo-secure-store';

import { memoryStorage } from '#/platform/keyValueStorage/fake';
import { mainActions } from '#/store/actions';
import { PERSIST_KEY } from '#/store/createAppStore';
import { startPersistedStore } from '#test/persistedStore';
import type * as SecureStoreModel from '#test/deviceModels/expoSecureStore';

import type { LoadStateCipher } from './types';

jest.mock('expo-secure-store', () => jest.requireActual('#test/deviceModels/expoSecureStore'));
const secureStore = SecureStore as unknown as typeof SecureStoreModel;
// The test setup puts the fake in the device module's place; this file tests the module itself.
const { loadStateCipher } = jest.requireActual<{ loadStateCipher: LoadStateCipher }>('./index.native');

const SAVED = `persist:${PERSIST_KEY}`;

/** A device on which an earlier run saved a signed-in state. */
async function deviceWithSavedState() {
  secureStore.resetSecureStore();
  const device = memoryStorage();
  const first = await startPersistedStore({ device, deviceUUID: 'uuid-first', loadCipher: loadStateCipher });
  first.store.dispatch(mainActions.setCustomerToken('jwt-1'));
  // Waits for the pending write, so that the next start on this device finds the state.
  await first.persistor.flush();
  return device;
}

const start = (device: ReturnType<typeof memoryStorage>, deviceUUID: string) =>
  startPersistedStore({ device, deviceUUID, loadCipher: loadStateCipher });

afterEach(() => jest.restoreAllMocks());

it.each([
  ['absent', () => secureStore.items.clear()],
  [
    'unreadable for good',
    () => {
      secureStore.failures.read = new Error(
        "Could not decrypt the value for key 'vantrel.state-key' under keychain 'key_v1'. Caused by: unknown",
      );
    },
  ],
])('replaces a key that is %s, starts as a fresh install and saves again', async (_case, loseKey) => {
  const device = await deviceWithSavedState();
  loseKey();

  const fresh = await start(device, 'uuid-fresh');
  expect(fresh.main()).toMatchObject({ reduxDeviceUUID: 'uuid-fresh', reduxParameters: [] });
  expect(fresh.main().reduxCustomerToken).toBeUndefined();
  // The new key is already stored; with reads still failing, the later start would replace it
  // again and lose this state.
  delete secureStore.failures.read;
  fresh.store.dispatch(mainActions.addParameter('welcomeScreen'));
  await fresh.persistor.flush();

  const later = await start(device, 'uuid-later');
  // 'uuid-fresh' rather than 'uuid-later' shows that the state sealed with the replacement key was
  // read back.
  expect(later.main()).toMatchObject({ reduxDeviceUUID: 'uuid-fresh', reduxParameters: ['welcomeScreen'] });
});

it('keeps a locked key and the saved state, and reads both at the next start', async () => {
  const device = await deviceWithSavedState();
  const saved = device.entries.get(SAVED);
  // Copied into an array, so that a later change to the map cannot alter what is compared.
  const key = [...secureStore.items.values()];
  // Only reads fail: a key that could be written over must still be kept.
  secureStore.failures.read = new Error('User interaction is not allowed.');
  // The storage library reports each failed write on the console; here failing is the point.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

  const whileLocked = await start(device, 'uuid-locked');
  expect(whileLocked.main().reduxDeviceUUID).toBe('uuid-locked');
  whileLocked.store.dispatch(mainActions.addParameter('welcomeScreen'));
  // The flush may reject while no cipher is to be had; the checks below must run all the same.
  await whileLocked.persistor.flush().catch(() => undefined);
  // Had this start saved its own state, 'uuid-first' and its token would be gone for the unlocked
  // start.
  expect(device.entries.get(SAVED)).toBe(saved);
  expect([...secureStore.items.values()]).toEqual(key);

  secureStore.resetFailures();
  const unlocked = await start(device, 'uuid-unlocked');
  expect(unlocked.main()).toMatchObject({ reduxDeviceUUID: 'uuid-first', reduxCustomerToken: 'jwt-1' });
});
