import type { AppIcon } from './types';

export type { AppIcon, AppIconName } from './types';

// A web page has no home-screen icon of its own to change.
export const appIcon: AppIcon = {
  current: async () => null,
  async switchTo() {
    throw new Error('A browser has no alternative app icons');
  },
};
