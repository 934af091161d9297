/** The `data` part of a push message: texts as the messaging service delivers them. */
export type PushData = Record<string, unknown>;

/** A push message as the messaging service delivers it; both parts are optional. */
export type PushMessage = {
  notification?: {
    title?: string;
    body?: string;
    sound?: string;
    /** Android: the notification channel. */
    channelId?: string;
  };
  data?: PushData;
};

/**
 * What a foreground message is shown as, on the device's own notification centre. The local
 * notification library draws pictures only from files on the device and uses the app's own small
 * icon, so the message's picture addresses and icon name are not carried.
 */
export type LocalNotification = {
  message: string;
  /** Set only when the message had both a title and a body. */
  title?: string;
  data: { click_action?: string };
  /** Android: the channel the message names. */
  channelId?: string;
  /** iOS: the sound the message names. */
  sound?: string;
};

export type Push = {
  /** False where the app receives no push messages at all (the browser): nothing below is then called. */
  supported: boolean;
  /** The messaging service's token of this installation. */
  getToken(): Promise<string>;
  /**
   * The token the attribution service measures uninstalls with: the device's own push token
   * (APNs) on iOS, the messaging service's on Android. Neither needs the user's permission.
   */
  getUninstallToken(): Promise<string>;
  /** The data of the notification whose tap started the app from a closed state, if any. */
  initialNotificationData(): Promise<PushData | null>;
  /** Calls the listener with the data of each notification tapped while the app was in the background. */
  onNotificationOpened(listener: (data: PushData) => void): () => void;
  /** Calls the listener with each message received while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  showLocalNotification(notification: LocalNotification): Promise<void>;
  /** Calls the listener with the data of each local notification tapped. */
  onLocalNotificationOpened(listener: (data: PushData) => void): () => void;
};
