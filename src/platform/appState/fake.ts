import type { AppForeground } from './types';

const listeners = new Set<(foreground: boolean) => void>();
let foreground = true;

export const appForeground: AppForeground = {
  isForeground: () => foreground,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Sends the app to the background (false) or brings it back (true), as the system would. */
export function setForeground(next: boolean): void {
  foreground = next;
  for (const listener of [...listeners]) listener(next);
}

export function resetAppForeground(): void {
  foreground = true;
  listeners.clear();
}
