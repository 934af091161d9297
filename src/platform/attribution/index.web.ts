import type { Attribution } from './types';

export type { Attribution, AttributionEventValues } from './types';

// The service has no kit for browsers: nothing starts, so nothing is recorded nor sent.
export const attribution: Attribution = {
  start: async () => false,
  setStopped: async () => undefined,
  identifier: async () => {
    throw new Error('No attribution in the browser');
  },
  logEvent: async () => undefined,
  setUninstallToken: async () => undefined,
};
