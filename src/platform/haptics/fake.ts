/*
 * Records each haptic call in one shared array instead of vibrating, until a reset.
 */
import type { Haptics } from './types';

/**
 * A call of impact('light') is recorded as 'impact:light'.
 */
export type PlayedHaptic = 'selection' | `notification:${string}` | `impact:${string}`;

/** Every pattern played since the last reset, in order. */
export const playedHaptics: PlayedHaptic[] = [];

export const haptics: Haptics = {
  notification: async (kind) => {
    playedHaptics.push(`notification:${kind}`);
  },
  impact: async (strength) => {
    playedHaptics.push(`impact:${strength}`);
  },
  selection: async () => {
    playedHaptics.push('selection');
  },
};

/**
 * Empties the array in place, because importers hold that same array.
 */
export function resetHaptics(): void {
  playedHaptics.length = 0;
}
