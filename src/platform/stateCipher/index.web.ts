/**
 * In the browser the key is a non-extractable WebCrypto key kept in IndexedDB:
 * page scripts can use it but cannot read it out, so a copy of the page's
 * storage alone does not open the saved state.
 */
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

import { ASSOCIATED_DATA, NONCE_BYTES, SEALED_VERSION as VERSION } from './sealedFormat';
import type { LoadStateCipher, StateCipher } from './types';

const DATABASE = 'vantrel';
const STORE = 'keys';
const KEY_NAME = 'state';

/**
 * Turns the two events of an IndexedDB request into a promise. Call it in the same turn that makes
 * the request, so that the handlers are set before an event can fire.
 */
function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error);
  });
}

async function openKeyStore(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  // Runs only when the browser has no database of this version yet, so a further store would need
  // a higher version number. The store has no key path, which is why put is given the key's name.
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
  return request(opening);
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const database = await openKeyStore();
  try {
    const stored = await request(database.transaction(STORE).objectStore(STORE).get(KEY_NAME));
    // Anything but a CryptoKey, such as undefined on the first run, leads to a new key stored
    // under the same name.
    if (stored instanceof CryptoKey) return stored;
    // The false argument makes the key non-extractable; IndexedDB can still store it, as a
    // structured clone.
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Needs its own transaction: the first was read-only, and a transaction ends by itself when no
    // request is pending.
    await request(database.transaction(STORE, 'readwrite').objectStore(STORE).put(key, KEY_NAME));
    return key;
  } finally {
    database.close();
  }
}

function webCryptoCipher(key: CryptoKey): StateCipher {
  const parameters = (iv: Uint8Array<ArrayBuffer>) => ({
    name: 'AES-GCM',
    iv,
    additionalData: ASSOCIATED_DATA as Uint8Array<ArrayBuffer>,
  });
  return {
    async seal(plain) {
      const nonce = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
      const sealed = await crypto.subtle.encrypt(
        parameters(nonce),
        key,
        utf8ToBytes(plain) as Uint8Array<ArrayBuffer>,
      );
      // WebCrypto appends the tag to the ciphertext, so the layout matches that of aesGcmCipher.
      return VERSION + bytesToHex(nonce) + bytesToHex(new Uint8Array(sealed));
    },
    async open(sealedText) {
      if (!sealedText.startsWith(VERSION)) throw new Error('unknown sealed format');
      const bytes = hexToBytes(sealedText.slice(VERSION.length)) as Uint8Array<ArrayBuffer>;
      const plain = await crypto.subtle.decrypt(
        parameters(bytes.slice(0, NONCE_BYTES)),
        key,
        bytes.slice(NONCE_BYTES),
      );
      return new TextDecoder().decode(plain);
    },
  };
}

export const loadStateCipher: LoadStateCipher = async () => webCryptoCipher(await loadOrCreateKey());
