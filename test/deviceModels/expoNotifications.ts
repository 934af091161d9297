/**
 * The native modules expo-notifications loads on Android that jest-expo, whose mocks follow iOS,
 * lacks: the notification channels and their groups, with no channel on the device. Installed
 * where jest-expo's lookup falls back to the modules the runtime registered, before the package
 * loads.
 */
const channels = () => ({
  getNotificationChannelsAsync: jest.fn(async () => []),
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  deleteNotificationChannelAsync: jest.fn(async () => undefined),
  getNotificationChannelGroupsAsync: jest.fn(async () => []),
  getNotificationChannelGroupAsync: jest.fn(async () => null),
  setNotificationChannelGroupAsync: jest.fn(async () => null),
  deleteNotificationChannelGroupAsync: jest.fn(async () => undefined),
});

const runtime = globalThis as unknown as { expo: { modules: Record<string, unknown> } };
runtime.expo.modules.ExpoNotificationChannelManager ??= channels();
runtime.expo.modules.ExpoNotificationChannelGroupManager ??= channels();
