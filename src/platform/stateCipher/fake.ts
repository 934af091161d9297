import { random } from '#/ground/random';

import { aesGcmCipher, STATE_KEY_BYTES } from './aesGcm';
import type { LoadStateCipher } from './types';

// The device key of the tests: kept across restarts of a store until a test forgets it.
let key = random.randomBytes(STATE_KEY_BYTES);

export const loadStateCipher: LoadStateCipher = async () => aesGcmCipher(key, random.randomBytes);

/** Plays the loss of the protected store (a restored backup, a new device). */
export function forgetStateKey(): void {
  key = random.randomBytes(STATE_KEY_BYTES);
}
