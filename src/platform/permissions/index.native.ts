import { Camera, type PermissionResponse } from 'expo-camera';
import * as LocalAuthentication from 'expo-local-authentication';
import * as Notifications from 'expo-notifications';

import { keyValueStorage } from '#/platform/keyValueStorage';

import type { Permission, Permissions, PermissionStatus, PushStatus } from './types';

export type { Permission, Permissions, PermissionStatus, PushStatus } from './types';

function statusOf(response: PermissionResponse): PermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'requestable' : 'blocked';
}

function expoPermission(
  read: () => Promise<PermissionResponse>,
  request: () => Promise<PermissionResponse>,
): Permission {
  return {
    read: async () => statusOf(await read()),
    request: async () => statusOf(await request()),
  };
}

// iOS tells apart neither a Face ID permission never asked from a granted one, nor a refusal
// from Face ID switched off: the system asks at the first face scan, so the app remembers
// that it has asked.
const FACE_ID_ASKED_KEY = 'faceIdPermissionAsked';

async function readFaceId(): Promise<PermissionStatus> {
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  if (!types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'unavailable';
  // A Face ID device that cannot run it for the app: the user refused it, or switched it off.
  if (!(await LocalAuthentication.hasHardwareAsync())) return 'blocked';
  if (!(await LocalAuthentication.isEnrolledAsync())) return 'unavailable';
  return (await keyValueStorage.getItem(FACE_ID_ASKED_KEY)) === null ? 'requestable' : 'granted';
}

async function requestFaceId(reason: string): Promise<PermissionStatus> {
  const status = await readFaceId();
  if (status !== 'requestable') return status;
  await keyValueStorage.setItem(FACE_ID_ASKED_KEY, '1');
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage: reason,
    disableDeviceFallback: true,
  });
  // A scan cancelled or failed still answers the permission; only a refusal makes it unavailable.
  return result.success || result.error !== 'not_available' ? 'granted' : 'blocked';
}

const IOS_PROVISIONAL = [
  Notifications.IosAuthorizationStatus.PROVISIONAL,
  Notifications.IosAuthorizationStatus.EPHEMERAL,
];

async function readPushStatus(): Promise<PushStatus> {
  const settings = await Notifications.getPermissionsAsync();
  if (settings.granted) return 'granted';
  if (settings.ios && IOS_PROVISIONAL.includes(settings.ios.status)) return 'provisional';
  return settings.status === 'undetermined' ? 'undetermined' : 'denied';
}

async function requestPush(): Promise<PushStatus> {
  await Notifications.requestPermissionsAsync();
  return readPushStatus();
}

export const permissions: Permissions = {
  camera: expoPermission(Camera.getCameraPermissionsAsync, Camera.requestCameraPermissionsAsync),
  microphone: expoPermission(Camera.getMicrophonePermissionsAsync, Camera.requestMicrophonePermissionsAsync),
  faceId: { read: readFaceId, request: requestFaceId },
  readPushStatus,
  requestPush,
};
