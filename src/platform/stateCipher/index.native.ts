import { bytesToHex, hexToBytes } from '@noble/ciphers/utils.js';
import * as SecureStore from 'expo-secure-store';

import { random } from '#/platform/random';

import { aesGcmCipher, STATE_KEY_BYTES } from './aesGcm';
import type { LoadStateCipher } from './types';

const KEY_NAME = 'vantrel.state-key';
// Readable only while the device is unlocked, and never carried to another device by a backup.
const KEY_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

async function loadOrCreateKey(): Promise<Uint8Array> {
  const stored = await SecureStore.getItemAsync(KEY_NAME, KEY_OPTIONS);
  if (stored && stored.length === STATE_KEY_BYTES * 2) return hexToBytes(stored);
  // A missing key makes any saved state unreadable, which then starts afresh.
  const key = random.randomBytes(STATE_KEY_BYTES);
  await SecureStore.setItemAsync(KEY_NAME, bytesToHex(key), KEY_OPTIONS);
  return key;
}

export const loadStateCipher: LoadStateCipher = async () =>
  aesGcmCipher(await loadOrCreateKey(), random.randomBytes);
