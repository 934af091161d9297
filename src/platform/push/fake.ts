import type { LocalNotification, Push, PushData, PushMessage } from './types';

export type { LocalNotification, Push, PushData, PushMessage } from './types';

type FakeDevice = { token: string; uninstallToken: string; tokenFails: boolean; initial: PushData | null };

const initialDevice: FakeDevice = {
  token: 'push-token-1',
  uninstallToken: 'uninstall-token-1',
  tokenFails: false,
  initial: null,
};
const device: FakeDevice = { ...initialDevice };
const opened = new Set<(data: PushData) => void>();
const localOpened = new Set<(data: PushData) => void>();
const foreground = new Set<(message: PushMessage) => void>();

/** Every local notification shown since the last reset, in order. */
export const shownNotifications: LocalNotification[] = [];

function listenerOn<Value>(set: Set<(value: Value) => void>) {
  return (listener: (value: Value) => void) => {
    set.add(listener);
    return () => set.delete(listener);
  };
}

export const push: Push = {
  supported: true,
  async getToken() {
    if (device.tokenFails) throw new Error('No token from the messaging service');
    return device.token;
  },
  async getUninstallToken() {
    if (device.tokenFails) throw new Error('No token from the messaging service');
    return device.uninstallToken;
  },
  initialNotificationData: async () => device.initial,
  onNotificationOpened: listenerOn(opened),
  onForegroundMessage: listenerOn(foreground),
  async showLocalNotification(notification) {
    shownNotifications.push(notification);
  },
  onLocalNotificationOpened: listenerOn(localOpened),
};

/** Sets what the messaging service answers in the next steps of a test. */
export function setPushDevice(next: Partial<FakeDevice>): void {
  Object.assign(device, next);
}

/** Delivers a message as the messaging service does while the app is in the foreground. */
export function receiveForegroundMessage(message: PushMessage): void {
  foreground.forEach((listener) => listener(message));
}

/** Taps a notification: a push one shown while the app was in the background, or a local one. */
export function tapNotification(kind: 'push' | 'local', data: PushData): void {
  (kind === 'push' ? opened : localOpened).forEach((listener) => listener(data));
}

export function resetPush(): void {
  Object.assign(device, initialDevice);
  shownNotifications.length = 0;
  [opened, localOpened, foreground].forEach((set) => set.clear());
}
