/*
 * Joins two libraries behind one `Push` object: Firebase messaging supplies tokens, incoming
 * messages and taps on push notifications, while expo-notifications displays local notifications
 * and reports taps on them. Each subscription returns a function that ends it.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, Push, PushData, PushMessage } from './types';

export type { LocalNotification, Push, PushData, PushMessage } from './types';

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

/**
 * A data-only message keeps `notification` undefined. The iOS sound can also be an object, for
 * critical alerts; only a string is taken, otherwise the Android sound is used, if there is one.
 */
function messageOf(remote: RemoteMessage): PushMessage {
  const { notification, data } = remote;
  return {
    data,
    notification: notification && {
      title: notification.title,
      body: notification.body,
      sound:
        typeof notification.ios?.sound === 'string' ? notification.ios.sound : notification.android?.sound,
      channelId: notification.android?.channelId,
    },
  };
}

let foregroundShown = false;

/** The messages we show ourselves are shown even while the app is in the foreground. */
function showInForeground(): void {
  // The handler is global to the app, so it is installed once, at the first local notification.
  if (foregroundShown) return;
  foregroundShown = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

async function showLocalNotification({ message, title, data, channelId, sound }: LocalNotification) {
  showInForeground();
  await Notifications.scheduleNotificationAsync({
    content: { title: title ?? null, body: message, data, sound: sound ?? true },
    // Delivered at once, on the channel the message names (Android).
    trigger: channelId ? { channelId } : null,
  });
}

async function getUninstallToken(): Promise<string> {
  if (Platform.OS !== 'ios') return getToken(getMessaging());
  return String((await Notifications.getDevicePushTokenAsync()).data);
}

export const push: Push = {
  supported: true,
  getToken: () => getToken(getMessaging()),
  getUninstallToken,
  async initialNotificationData() {
    // No launching notification and one without data both give null, whereas a tap without data
    // gives `{}` below.
    return (await getInitialNotification(getMessaging()))?.data ?? null;
  },
  onNotificationOpened: (listener) =>
    onNotificationOpenedApp(getMessaging(), (remote) => listener(remote.data ?? {})),
  onForegroundMessage: (listener) => onMessage(getMessaging(), (remote) => listener(messageOf(remote))),
  showLocalNotification,
  onLocalNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener(({ notification }) => {
      const { content, trigger } = notification.request;
      // Taps on push notifications reach the messaging service's own listener.
      if (trigger && 'type' in trigger && trigger.type === 'push') return;
      listener((content.data ?? {}) as PushData);
    });
    // The library returns a subscription object; the wrapper turns it into the plain stop function
    // that `Push` promises.
    return () => subscription.remove();
  },
};
