import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { push, type PushData } from '#/platform/push';
import { openURL } from '#/services/utils/openURL';
import type { RootState } from '#/store';
import { GRANTED_NOTIFICATIONS, useFlag } from '#/store/flags';

import { clickActionOf, localNotificationOf } from './localNotification';
import { syncPushToken } from './syncPushToken';

function openClickAction(data: PushData | null): void {
  const address = clickActionOf(data);
  if (address) void openURL(address);
}

/**
 * Keeps the installation supplied with the push token and handles push messages for the whole
 * run: a foreground message is shown as a local notification, and a tapped notification opens the
 * address it carries. Does nothing where the app gets no push messages (the browser).
 */
export function PushUnit() {
  const store = useStore<RootState>();
  const granted = useFlag(GRANTED_NOTIFICATIONS);
  // One sync at a time, in the order of the changes, so that the backend ends with the latest token.
  const syncs = useRef(Promise.resolve());

  useEffect(() => {
    if (!push.supported) return;
    syncs.current = syncs.current.then(() => syncPushToken(store)).catch(() => undefined);
  }, [store, granted]);

  useEffect(() => {
    if (!push.supported) return;
    let active = true;
    push.initialNotificationData().then(
      (data) => active && openClickAction(data),
      () => undefined,
    );
    const unsubscribers = [
      push.onNotificationOpened(openClickAction),
      push.onLocalNotificationOpened(openClickAction),
      push.onForegroundMessage((message) => {
        const notification = localNotificationOf(message);
        if (notification) push.showLocalNotification(notification).catch(() => undefined);
      }),
    ];
    return () => {
      active = false;
      unsubscribers.forEach((unsubscribe) => unsubscribe());
    };
  }, []);

  return null;
}
