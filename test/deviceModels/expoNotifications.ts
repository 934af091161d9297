import { nativeModuleOf } from './nativeModuleOf';

/**
 * What expo-notifications needs beyond jest-expo's mocks. On Android it loads the notification
 * channels and their groups, which those mocks (they follow iOS) lack: installed, with no channel,
 * where jest-expo's lookup falls back to the modules the runtime registered. Its event modules get
 * back the event emitter they are built on, which the mocks replace with a bare function, so
 * that a test can emit the system's events.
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

type EventModule = { emit(event: string, payload: unknown): void };

function withItsEvents(packageFile: string): EventModule {
  const module = nativeModuleOf<Record<string, unknown>>(packageFile);
  // The emitter's own methods, on the module's prototype, come back from under the mock.
  delete module.addListener;
  delete module.removeListeners;
  return module as unknown as EventModule;
}

/** The system's notification events (a notification received, a notification tapped). */
export const notificationEvents = withItsEvents(
  'expo-notifications/build/NotificationsEmitterModule.native.js',
);
withItsEvents('expo-notifications/build/NotificationsHandlerModule.native.js');
