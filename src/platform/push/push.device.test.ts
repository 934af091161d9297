/*
 * Runs the native `push` object against a model of Firebase messaging and the mocked native
 * modules under expo-notifications. Events go in through `messagingDevice` and
 * `notificationEvents`, and what comes out is read from the listeners or from the arguments given
 * to the native scheduler. Expected values are picked by `Platform.OS`, so the same tests hold on
 * both systems.
 */
import { notificationEvents } from '#test/deviceModels/expoNotifications';
import { messagingDevice } from '#test/deviceModels/firebaseMessaging';
import { nativeModuleOf } from '#test/deviceModels/nativeModuleOf';
import { Platform } from 'react-native';

import { push, type PushMessage } from '.';

// Jest hoists this call above the imports, so the factory requires the model itself instead of
// using an imported name.
jest.mock(
  '@react-native-firebase/messaging',
  () => jest.requireActual('#test/deviceModels/firebaseMessaging').firebaseMessaging,
);

type NativeCalls = Record<string, jest.Mock>;
/**
 * Mocking at the native module keeps the library's own JavaScript in play, so the tests see the
 * content and trigger after it has converted them.
 */
const scheduler = nativeModuleOf<NativeCalls>('expo-notifications/build/NotificationScheduler.native.js');
const tokens = nativeModuleOf<NativeCalls>('expo-notifications/build/PushTokenManager.native.js');

// Clears the recorded calls but keeps the implementations, so the native mocks go on answering in
// the next test.
afterEach(() => jest.clearAllMocks());

/** The local notification as the notification library hands it to the system. */
const scheduled = () => {
  // The first argument, the notification's identifier, is skipped. The last call is read, so a
  // test may show several notifications and check each in turn.
  const [, content, trigger] = scheduler.scheduleNotificationAsync!.mock.calls.at(-1)!;
  return { content, trigger };
};

describe(`the tokens on ${Platform.OS}`, () => {
  it('gives the messaging service its own token', async () => {
    await expect(push.getToken()).resolves.toBe('fcm-token-1');
  });

  // The attribution service measures uninstalls with APNs' own token on iOS.
  const UNINSTALL_TOKEN = [
    { os: 'ios', token: 'apns-token-1' },
    { os: 'android', token: 'fcm-token-1' },
  ].filter(({ os }) => os === Platform.OS);

  // The filter leaves one row, that of the running system, so the test runs once on each.
  it.each(UNINSTALL_TOKEN)('gives the uninstall token of $os', async ({ token }) => {
    // Set on both systems: on Android the expected value is still the messaging token, which shows
    // that the device token is not used there.
    tokens.getDevicePushTokenAsync!.mockResolvedValue('apns-token-1');
    await expect(push.getUninstallToken()).resolves.toBe(token);
  });
});

describe(`messages on ${Platform.OS}`, () => {
  // The messaging service delivers each platform the part of the message written for it.
  const PLATFORM_PART = {
    ios: { ios: { sound: 'bell.caf' } },
    android: { android: { sound: 'bell', channelId: 'calls' } },
  }[Platform.OS as 'ios' | 'android'];
  // The iOS message has no `android` part, which is why its channel is expected to be undefined.
  const REMOTE = {
    notification: { title: 'Votre médecin', body: 'La téléconsultation commence', ...PLATFORM_PART },
    data: { click_action: 'vantrel://calls' },
  };
  const NOTIFICATION_PER_PLATFORM = {
    ios: { sound: 'bell.caf', channelId: undefined },
    android: { sound: 'bell', channelId: 'calls' },
  };

  it('maps a foreground message, with the sound and the channel of its platform', () => {
    const received: PushMessage[] = [];
    const stop = push.onForegroundMessage((message) => received.push(message));
    messagingDevice.receive(REMOTE);
    stop();
    // Sent after `stop()`, so the single entry expected below also proves that the listener was
    // removed.
    messagingDevice.receive(REMOTE);
    expect(received).toEqual([
      {
        data: REMOTE.data,
        notification: {
          title: 'Votre médecin',
          body: 'La téléconsultation commence',
          ...NOTIFICATION_PER_PLATFORM[Platform.OS as 'ios' | 'android'],
        },
      },
    ]);
  });

  it('hands over the data of the tapped notification, and of the one that launched the app', async () => {
    const opened: unknown[] = [];
    push.onNotificationOpened((data) => opened.push(data));
    messagingDevice.open(REMOTE);
    // A message without data must reach the listener as `{}`, not as undefined.
    messagingDevice.open({});
    expect(opened).toEqual([REMOTE.data, {}]);

    await expect(push.initialNotificationData()).resolves.toBeNull();
    messagingDevice.launchedBy = REMOTE;
    await expect(push.initialNotificationData()).resolves.toEqual(REMOTE.data);
    // `launchedBy` is plain state of the model, which `clearAllMocks` does not touch, so it is put
    // back by hand.
    messagingDevice.launchedBy = null;
  });

  // Android delivers a local notification on the channel the message named; iOS has no channels.
  const TRIGGER_PER_PLATFORM = {
    ios: null,
    android: { type: 'channel', channelId: 'calls' },
  };

  it('shows a local notification at once, on the message channel, with the sound it names or the default one', async () => {
    await push.showLocalNotification({
      message: 'La téléconsultation commence',
      title: 'Votre médecin',
      data: { click_action: 'vantrel://calls' },
      channelId: 'calls',
      sound: 'bell',
    });
    expect(scheduled()).toEqual({
      content: expect.objectContaining({
        title: 'Votre médecin',
        body: 'La téléconsultation commence',
        data: { click_action: 'vantrel://calls' },
        sound: 'bell',
      }),
      trigger: TRIGGER_PER_PLATFORM[Platform.OS as 'ios' | 'android'],
    });

    // Every optional field is left out: the title becomes null, the sound `true`, meaning the
    // default one, and without a channel the trigger is null, which delivers at once.
    await push.showLocalNotification({ message: 'Un document est prêt', data: {} });
    expect(scheduled()).toEqual({
      content: expect.objectContaining({ title: null, body: 'Un document est prêt', sound: true }),
      trigger: null,
    });
  });

  it('reports taps on local notifications only: a push notification reaches the messaging service', () => {
    const opened: unknown[] = [];
    const stop = push.onLocalNotificationOpened((data) => opened.push(data));
    // Builds the native event as the library receives it; the tests vary the trigger, which
    // decides whether the tap is reported, and the data, which identifies it.
    const response = (trigger: Record<string, unknown> | null, data: Record<string, unknown>) => ({
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: { date: 0, request: { identifier: 'n-1', content: { data }, trigger } },
    });
    notificationEvents.emit(
      'onDidReceiveNotificationResponse',
      response(null, { click_action: 'vantrel://documents' }),
    );
    notificationEvents.emit(
      'onDidReceiveNotificationResponse',
      response({ type: 'push' }, { click_action: 'vantrel://calls' }),
    );
    stop();
    notificationEvents.emit(
      'onDidReceiveNotificationResponse',
      response(null, { click_action: 'vantrel://home' }),
    );
    // Of the three taps one remains: the second has a push trigger and the third comes after
    // `stop()`.
    expect(opened).toEqual([{ click_action: 'vantrel://documents' }]);
  });
});
