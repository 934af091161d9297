import type { Push } from './types';

export type { LocalNotification, Push, PushData, PushMessage } from './types';

const none = () => () => undefined;

// A browser page gets no push messages: notifications count as not allowed and nothing is ever sent.
export const push: Push = {
  supported: false,
  getToken: async () => '',
  getUninstallToken: async () => '',
  initialNotificationData: async () => null,
  onNotificationOpened: none,
  onForegroundMessage: none,
  showLocalNotification: async () => undefined,
  onLocalNotificationOpened: none,
};
