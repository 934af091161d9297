import { bytesToHex, hexToBytes } from '@noble/ciphers/utils.js';
import * as SecureStore from 'expo-secure-store';

import { random } from '#/ground/random';
import { logger } from '#/ground/logger';

import { aesGcmCipher, STATE_KEY_BYTES } from './aesGcm';
import type { LoadStateCipher } from './types';

const KEY_NAME = 'vantrel.state-key';
// Readable only while the device is unlocked, and never carried to another device by a backup.
const KEY_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/**
 * A read refused because the device is locked: the keychain answers "User interaction is
 * not allowed" for an item readable only while unlocked, and Android's store is out of
 * reach until the first unlock after a restart.
 */
function isLockedRead(failure: unknown): boolean {
  const message = failure instanceof Error ? failure.message : String(failure);
  return /interaction is not allowed|unlocked/i.test(message);
}

/** The stored key; null when there is none, or none that can ever be read again. */
async function readStoredKey(): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(KEY_NAME, KEY_OPTIONS);
  } catch (failure) {
    // The key is there: this start keeps its state in memory and the next one tries again.
    if (isLockedRead(failure)) throw failure;
    // Damaged, or sealed by a device key that is gone: as good as absent. Keeping it would
    // leave every later start unable to save.
    logger.warn('The state key could not be read and is replaced');
    return null;
  }
}

async function loadOrCreateKey(): Promise<Uint8Array> {
  const stored = await readStoredKey();
  if (stored && stored.length === STATE_KEY_BYTES * 2) return hexToBytes(stored);
  // A new key makes any saved state unreadable, which then starts afresh.
  const key = random.randomBytes(STATE_KEY_BYTES);
  await SecureStore.setItemAsync(KEY_NAME, bytesToHex(key), KEY_OPTIONS);
  return key;
}

export const loadStateCipher: LoadStateCipher = async () =>
  aesGcmCipher(await loadOrCreateKey(), random.randomBytes);
