/*
 * Checks how the native permission module turns the answers of Expo's native modules into the
 * app's own statuses. The mocks sit below the Expo packages, so the packages' code runs between
 * them and the module under test. Tables pair a native answer with the status expected, and the
 * platform of the run picks the notification table. The Face ID cases also depend on a stored mark
 * that the user was asked, so storage is emptied after each test.
 */
import '#test/deviceModels/expoNotifications';

import { nativeModuleOf } from '#test/deviceModels/nativeModuleOf';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { permissions } from '.';
import type { PermissionStatus, PushStatus } from './types';

// Jest hoists this call above the imports, so the factory loads the storage mock itself rather
// than use an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

type Answer = Record<string, unknown>;
type NativeCalls = Record<string, jest.Mock<Promise<unknown>>>;

// The native modules the packages hold, as jest-expo mocks them.
const notifications = nativeModuleOf<NativeCalls>(
  'expo-notifications/build/NotificationPermissionsModule.native.js',
);
const camera = nativeModuleOf<NativeCalls>('expo-camera/build/ExpoCameraManager.js');
const faceScan = nativeModuleOf<NativeCalls>('expo-local-authentication/build/ExpoLocalAuthentication.js');

// Clearing the mocks forgets their calls, which the call counts below rely on, but keeps the
// answers set on them. Emptying storage drops the Face ID mark: left over, it would make a device
// never asked read as granted.
afterEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

// What the notification module answers on each platform (iOS's own status: 0 not determined,
// 1 denied, 2 authorised, 3 provisional, 4 ephemeral; Android 13 and later ask, earlier versions
// only report whether notifications are switched on).
const PUSH_ANSWERS: Record<string, [string, Answer, PushStatus][]> = {
  ios: [
    ['authorised', { status: 'granted', granted: true, canAskAgain: true, ios: { status: 2 } }, 'granted'],
    [
      'provisional',
      { status: 'undetermined', granted: false, canAskAgain: true, ios: { status: 3 } },
      'provisional',
    ],
    [
      'ephemeral',
      { status: 'undetermined', granted: false, canAskAgain: true, ios: { status: 4 } },
      'provisional',
    ],
    [
      'never asked',
      { status: 'undetermined', granted: false, canAskAgain: true, ios: { status: 0 } },
      'undetermined',
    ],
    ['refused', { status: 'denied', granted: false, canAskAgain: false, ios: { status: 1 } }, 'denied'],
  ],
  android: [
    [
      '13 and later, never asked',
      { status: 'undetermined', granted: false, canAskAgain: true },
      'undetermined',
    ],
    ['13 and later, allowed', { status: 'granted', granted: true, canAskAgain: true }, 'granted'],
    ['13 and later, refused', { status: 'denied', granted: false, canAskAgain: false }, 'denied'],
    ['12 and earlier, switched on', { status: 'granted', granted: true, canAskAgain: true }, 'granted'],
    ['12 and earlier, switched off', { status: 'denied', granted: false, canAskAgain: false }, 'denied'],
  ],
};

describe(`notifications on ${Platform.OS}`, () => {
  // Rows become objects because the test title fills $name and $status from keys.
  const answers = PUSH_ANSWERS[Platform.OS]!.map(([name, answer, status]) => ({ name, answer, status }));
  it.each(answers)('$name reads as "$status"', async ({ answer, status }) => {
    // The provisional row shows the order of the checks: granted is false, then iOS status 3 gives
    // 'provisional' before the general status, 'undetermined', is looked at.
    notifications.getPermissionsAsync!.mockResolvedValue(answer);
    await expect(permissions.readPushStatus()).resolves.toBe(status);
  });

  it('asks the system, then answers what it reads after the answer', async () => {
    const answerOf = (wanted: PushStatus) =>
      PUSH_ANSWERS[Platform.OS]!.find(([, , status]) => status === wanted)![1];
    // The mock reads this variable at each call, so a read made after the request sees the new
    // answer.
    let system = answerOf('undetermined');
    notifications.getPermissionsAsync!.mockImplementation(async () => system);
    notifications.requestPermissionsAsync!.mockImplementation(async () => (system = answerOf('granted')));
    await expect(permissions.requestPushPermission()).resolves.toBe('granted');
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});

describe('camera and microphone', () => {
  it.each<[string, Answer, PermissionStatus]>([
    ['granted', { granted: true, canAskAgain: true, status: 'granted' }, 'granted'],
    ['not asked yet', { granted: false, canAskAgain: true, status: 'undetermined' }, 'requestable'],
    ['refused for good', { granted: false, canAskAgain: false, status: 'denied' }, 'blocked'],
  ])('%s: read or asked, the same status', async (_case, answer, status) => {
    // Camera is read and microphone asked, which covers both paths of the shared mapping. It takes
    // granted first, then canAskAgain: false and true give 'requestable', whatever the status
    // field says.
    camera.getCameraPermissionsAsync!.mockResolvedValue(answer);
    camera.requestMicrophonePermissionsAsync!.mockResolvedValue(answer);
    await expect(permissions.camera.read()).resolves.toBe(status);
    await expect(permissions.microphone.request()).resolves.toBe(status);
  });
});

describe('Face ID', () => {
  const FACE = 2;
  const FINGERPRINT = 1;
  // The defaults describe an enrolled face scan that works; a case changes one trait at most, so
  // its status has a single cause.
  function device({ types = [FACE], hardware = true, enrolled = true } = {}) {
    faceScan.supportedAuthenticationTypesAsync!.mockResolvedValue(types);
    faceScan.hasHardwareAsync!.mockResolvedValue(hardware);
    faceScan.isEnrolledAsync!.mockResolvedValue(enrolled);
  }

  it.each<[string, Parameters<typeof device>[0], PermissionStatus]>([
    ['a device without a face scan', { types: [FINGERPRINT] }, 'unavailable'],
    ['a face scan the user refused the app', { hardware: false }, 'blocked'],
    ['a face scan with no face enrolled', { enrolled: false }, 'unavailable'],
    ['a face scan never asked for', {}, 'requestable'],
  ])('%s', async (_case, shape, status) => {
    device(shape);
    await expect(permissions.faceId.read()).resolves.toBe(status);
  });

  it.each<[string, Answer, PermissionStatus]>([
    ['a face recognised', { success: true }, 'granted'],
    ['a scan cancelled', { success: false, error: 'user_cancel' }, 'granted'],
    ['the permission refused', { success: false, error: 'not_available' }, 'blocked'],
  ])('asks once with the reason given: %s still answers the permission', async (_case, result, status) => {
    device();
    faceScan.authenticateAsync!.mockResolvedValue(result);
    // The request reads 'requestable', stores the mark, then scans. 'user_cancel' is not
    // 'not_available', the one error taken as a refusal, so it gives 'granted'.
    await expect(permissions.faceId.request('Confirmez votre identité')).resolves.toBe(status);
    expect(faceScan.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Confirmez votre identité', disableDeviceFallback: true }),
    );
    // Asked once: iOS itself answers every later scan.
    await expect(permissions.faceId.read()).resolves.toBe('granted');
    // The mark now reads as 'granted', so this request returns before any scan. That holds in the
    // refused row too, because the mocked device still reports its hardware.
    await permissions.faceId.request('Confirmez votre identité');
    expect(faceScan.authenticateAsync).toHaveBeenCalledTimes(1);
  });
});
