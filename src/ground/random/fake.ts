import { randomBytes, randomUUID } from 'node:crypto';

import type { RandomSource } from './types';

// Node's own secure source stands in for the device's in tests.
export const random: RandomSource = {
  randomUUID: () => randomUUID(),
  randomBytes: (length) => new Uint8Array(randomBytes(length)),
};
