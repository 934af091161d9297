import type { LinkSource } from './types';

type Listener = (address: string) => void;

let opening: string | null = null;
const listeners = new Set<Listener>();

export const links: LinkSource = {
  initialAddress: async () => opening,
  pagePath: () => null,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Sets the address the app is started with in the next test. */
export function setOpeningAddress(address: string | null): void {
  opening = address;
}

/** Hands an address to the running app, as the system does when a link is opened. */
export function openAddress(address: string): void {
  listeners.forEach((listener) => listener(address));
}

export function listenerCount(): number {
  return listeners.size;
}
