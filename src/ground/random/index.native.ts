/*
 * Hands both requests to expo-crypto, so the device supplies the randomness.
 */
import * as Crypto from 'expo-crypto';

import type { RandomSource } from './types';

export const random: RandomSource = {
  randomUUID: () => Crypto.randomUUID(),
  randomBytes: (length) => Crypto.getRandomBytes(length),
};
