import { utf8ToBytes } from '@noble/ciphers/utils.js';

/** A sealed text: "v1:", then the hex of the 12-byte nonce and of the AES-256-GCM output. */
export const SEALED_VERSION = 'v1:';
export const NONCE_BYTES = 12;
// Binds a sealed text to its use, so that a ciphertext made for another purpose does not open here.
export const ASSOCIATED_DATA = utf8ToBytes('vantrel-state');
