/**
 * A small model of @react-native-firebase/messaging's modular functions, which ships no Jest mock
 * and needs its native app module: one messaging instance, its token, the message that launched
 * the app, and listeners a test delivers messages to.
 */
type Message = { notification?: Record<string, unknown>; data?: Record<string, unknown> };
type Listener = (message: Message) => void;

const foreground = new Set<Listener>();
const opened = new Set<Listener>();

const listenTo = (listeners: Set<Listener>) => (_messaging: unknown, listener: Listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const messagingDevice = {
  token: 'fcm-token-1',
  launchedBy: null as Message | null,
  /** A message received while the app is in the foreground. */
  receive: (message: Message) => foreground.forEach((listener) => listener(message)),
  /** A notification tapped while the app was in the background. */
  open: (message: Message) => opened.forEach((listener) => listener(message)),
};

export const firebaseMessaging = {
  getMessaging: () => ({}),
  getToken: async () => messagingDevice.token,
  getInitialNotification: async () => messagingDevice.launchedBy,
  onMessage: listenTo(foreground),
  onNotificationOpenedApp: listenTo(opened),
};
