import { Platform } from 'react-native';

import { GRANTED_NOTIFICATIONS } from '#/store/flags';

/** The device platforms the component suites are drawn for (projects app and app-android). */
type DevicePlatform = 'ios' | 'android';

/** The platform this project draws for, as the app reads it. */
export const THIS_PLATFORM = Platform.OS as DevicePlatform;

/** What a test expects where the app behaves differently on iOS and on Android. */
export function onThisPlatform<T>(values: Readonly<Record<DevicePlatform, T>>): T {
  return values[THIS_PLATFORM];
}

/** The platform's name in the support e-mails and the installation record. */
export const PLATFORM_NAME = onThisPlatform({ ios: 'iOS', android: 'Android' });

/** The patient's own switch, which alone allows notifications on Android (iOS reads the system's answer). */
export const NOTIFICATIONS_SWITCHED_ON: readonly string[] = onThisPlatform({
  ios: [],
  android: [GRANTED_NOTIFICATIONS],
});

/** A test of what only iOS does; Android's counterpart, where it has one, is a test of its own. */
export const itOnIOS = THIS_PLATFORM === 'ios' ? it : it.skip;
