/**
 * A small model of expo-alternate-app-icons' native module, which jest-expo does not mock: a
 * device that offers alternative icons, showing the main one (the system calls it by no name).
 * Installed where jest-expo's lookup falls back to the modules the runtime registered, before the
 * package loads; a suite changes `supportsAlternateIcons` before loading the package again.
 */
export const iconService = {
  supportsAlternateIcons: true,
  getAppIconName: jest.fn((): string | null => null),
  setAlternateAppIcon: jest.fn(async (name: string | null) => name),
};

const runtime = globalThis as unknown as { expo: { modules: Record<string, unknown> } };
runtime.expo.modules.ExpoAlternateAppIcons = iconService;
