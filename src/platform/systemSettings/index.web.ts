import type { SystemSettings } from './types';

export type { SystemSettings } from './types';

// A page cannot open the browser's site settings: the user changes them from the address bar.
export const systemSettings: SystemSettings = {
  openAppSettings: async () => undefined,
};
