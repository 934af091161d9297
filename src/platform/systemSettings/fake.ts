import type { SystemSettings } from './types';

export type { SystemSettings } from './types';

/** How many times the app's settings page was opened since the last reset. */
export const settingsOpenings = { count: 0 };

export const systemSettings: SystemSettings = {
  async openAppSettings() {
    settingsOpenings.count += 1;
  },
};

export function resetSettingsOpenings(): void {
  settingsOpenings.count = 0;
}
