/*
 * Checks over a modelled secure store that the cipher keeps one device key between starts and
 * replaces it when it is lost for good. Each loadStateCipher call plays one start of the app. The
 * tests seal a state after one start and open it after another, with the stored key left alone,
 * spoilt or locked in between.
 */
import * as SecureStore from 'expo-secure-store';

import { logger } from '#/ground/logger';
import type * as SecureStoreModel from '#test/deviceModels/expoSecureStore';

import { loadStateCipher } from '.';

jest.mock('expo-crypto', () => jest.requireActual('#test/deviceModels/expoCrypto'));
jest.mock('expo-secure-store', () => jest.requireActual('#test/deviceModels/expoSecureStore'));
const secureStore = SecureStore as unknown as typeof SecureStoreModel;

const STATE = JSON.stringify({ reduxCustomerToken: 'jwt-1', reduxParameters: ['welcomeScreen'] });

beforeEach(() => {
  secureStore.resetSecureStore();
  jest.mocked(logger.warn).mockClear();
});

it('makes one key, readable only while unlocked and on this device, that opens the state at every start', async () => {
  const sealed = await (await loadStateCipher()).seal(STATE);
  expect(sealed).not.toContain('jwt-1');
  expect([...secureStore.itemOptions.values()]).toEqual([
    expect.objectContaining({ keychainAccessible: secureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY }),
  ]);
  await expect((await loadStateCipher()).open(sealed)).resolves.toBe(STATE);
  expect(secureStore.items.size).toBe(1);
});

it.each([
  [
    'unreadable for good',
    () => (secureStore.failures.read = new Error("Could not decrypt the value for key 'vantrel.state-key'")),
  ],
  [
    'of the wrong length',
    () => secureStore.items.forEach((_key, name) => secureStore.items.set(name, 'abcd')),
  ],
])('replaces a key that is %s: the state sealed before no longer opens', async (_case, spoil) => {
  // This load stores the key that spoil then breaks. 'abcd' has 4 characters where the loader
  // wants two per key byte, so a new key is made.
  const sealed = await (await loadStateCipher()).seal(STATE);
  spoil();
  const replaced = await loadStateCipher();
  // A read failure still set here would make the last load replace the key again, and what
  // `replaced` seals would not open.
  secureStore.resetFailures();
  await expect(replaced.open(sealed)).rejects.toThrow();
  // The new key is the one kept: what it seals opens at the next start.
  await expect((await loadStateCipher()).open(await replaced.seal(STATE))).resolves.toBe(STATE);
});

it('keeps the key of a locked device, and fails this start rather than replacing it', async () => {
  const sealed = await (await loadStateCipher()).seal(STATE);
  secureStore.failures.read = new Error('User interaction is not allowed.');
  await expect(loadStateCipher()).rejects.toThrow('User interaction is not allowed.');
  secureStore.resetFailures();
  await expect((await loadStateCipher()).open(sealed)).resolves.toBe(STATE);
  // A locked read is rethrown before the warning of a replaced key.
  expect(logger.warn).not.toHaveBeenCalled();
});
