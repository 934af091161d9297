import type { Browser } from './types';

/** Every address the app asked to open since the last reset, in order. */
export const openedAddresses: string[] = [];
let failing = false;

export const browser: Browser = {
  open: async (address) => {
    openedAddresses.push(address);
    if (failing) throw new Error('No application can open this address');
  },
};

/** Makes the next openings fail, as on a device without the application for the address. */
export function setBrowserFailing(next: boolean): void {
  failing = next;
}

export function resetBrowser(): void {
  openedAddresses.length = 0;
  failing = false;
}
