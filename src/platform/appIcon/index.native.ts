/*
 * Reads and switches the phone's home-screen icon, translating between the settings' names and the
 * native ones.
 */
import { getAppIconName, setAlternateAppIcon, supportsAlternateIcons } from 'expo-alternate-app-icons';

import { iconNamed, NATIVE_ICON_NAMES } from './nativeNames';
import type { AppIcon } from './types';

export type { AppIcon, AppIconName } from './types';

export const appIcon: AppIcon = {
  async current() {
    if (!supportsAlternateIcons) return null;
    return iconNamed(getAppIconName());
  },
  async switchTo(name) {
    // The default icon maps to null, which makes the library restore the main icon.
    await setAlternateAppIcon(NATIVE_ICON_NAMES[name] as Parameters<typeof setAlternateAppIcon>[0]);
  },
};
