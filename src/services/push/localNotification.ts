import type { LocalNotification, PushData, PushMessage } from '#/platform/push';

/** The address a notification opens when tapped, if its data carries one. */
export function clickActionOf(data: PushData | undefined | null): string | undefined {
  const address = data?.click_action;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/**
 * The local notification a foreground message is shown as: its body as the text (its title when
 * it has no body), and a separate title only when it has both. A message without a notification
 * part, or whose notification has no text at all, shows nothing.
 */
export function localNotificationOf({ notification, data }: PushMessage): LocalNotification | null {
  if (!notification) return null;
  const { title, body, channelId, sound } = notification;
  const message = body || title;
  if (!message) return null;
  return {
    message,
    title: title && body ? title : undefined,
    data: { click_action: clickActionOf(data) },
    channelId,
    sound,
  };
}
