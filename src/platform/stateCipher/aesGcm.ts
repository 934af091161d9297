/*
 * Seals and opens texts with a key the caller supplies. Sealing puts a new nonce before the
 * ciphertext, and opening cuts it off again to decrypt.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

import { ASSOCIATED_DATA, NONCE_BYTES, SEALED_VERSION as VERSION } from './sealedFormat';
import type { StateCipher } from './types';

export const STATE_KEY_BYTES = 32;

/** AES-256-GCM over texts, in the sealed format of sealedFormat.ts. */
export function aesGcmCipher(key: Uint8Array, randomBytes: (length: number) => Uint8Array): StateCipher {
  return {
    async seal(plain) {
      const nonce = randomBytes(NONCE_BYTES);
      const sealed = gcm(key, nonce, ASSOCIATED_DATA).encrypt(utf8ToBytes(plain));
      // A 3-byte text gives 65 characters: 3 of version, 24 of nonce, and 38 for the text plus
      // GCM's 16-byte tag.
      return VERSION + bytesToHex(nonce) + bytesToHex(sealed);
    },
    async open(sealedText) {
      if (!sealedText.startsWith(VERSION)) throw new Error('unknown sealed format');
      const bytes = hexToBytes(sealedText.slice(VERSION.length));
      const nonce = bytes.subarray(0, NONCE_BYTES);
      // Throws when the text was altered or sealed under another key, because the tag then fails
      // to match.
      return bytesToUtf8(gcm(key, nonce, ASSOCIATED_DATA).decrypt(bytes.subarray(NONCE_BYTES)));
    },
  };
}
