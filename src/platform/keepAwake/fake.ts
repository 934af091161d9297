import type { KeepAwake } from './types';

const held = new Set<string>();

export const keepAwake: KeepAwake = {
  async activate(tag) {
    held.add(tag);
  },
  async deactivate(tag) {
    held.delete(tag);
  },
};

/** Whether some holder keeps the screen awake now. */
export function isKeptAwake(): boolean {
  return held.size > 0;
}

export function resetKeepAwake(): void {
  held.clear();
}
