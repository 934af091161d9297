/*
 * Answers the app's permission questions with what a browser offers. Camera and microphone share
 * one path, driven by a small description of each kind: reading queries the browser without
 * prompting, while requesting opens the device and may prompt. Push messages follow the page's
 * notification permission. Browser states are translated through lookup tables, and a missing
 * browser API comes back as a status instead of an exception.
 */
import type { Permission, Permissions, PermissionStatus, PushStatus } from './types';

export type { Permission, Permissions, PermissionStatus, PushStatus } from './types';

type MediaKind = {
  permission: 'camera' | 'microphone';
  device: MediaDeviceKind;
  constraints: MediaStreamConstraints;
};

const CAMERA: MediaKind = { permission: 'camera', device: 'videoinput', constraints: { video: true } };
const MICROPHONE: MediaKind = {
  permission: 'microphone',
  device: 'audioinput',
  constraints: { audio: true },
};

const STATES: Record<PermissionState, PermissionStatus> = {
  granted: 'granted',
  prompt: 'requestable',
  denied: 'blocked',
};

/** Browsers that cannot query this permission name still label their devices only once it is granted. */
async function readFromDeviceLabels(kind: MediaKind): Promise<PermissionStatus> {
  const devices = await navigator.mediaDevices.enumerateDevices();
  const ofKind = devices.filter((device) => device.kind === kind.device);
  if (ofKind.length === 0) return 'unavailable';
  // A refusal cannot be told apart from a question never asked here: both leave the labels empty
  // and read as `requestable`.
  return ofKind.some((device) => device.label !== '') ? 'granted' : 'requestable';
}

async function readMedia(kind: MediaKind): Promise<PermissionStatus> {
  // `mediaDevices` is undefined on a page outside a secure context, hence the optional chaining.
  if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    // The cast only satisfies the type check: `query` still rejects for a name the browser does
    // not know, and the catch then falls back to device labels.
    const { state } = await navigator.permissions.query({ name: kind.permission as PermissionName });
    return STATES[state];
  } catch {
    return readFromDeviceLabels(kind);
  }
}

/** Asking is opening the device; the tracks are stopped at once, so that nothing stays recording. */
async function requestMedia(kind: MediaKind): Promise<PermissionStatus> {
  if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia(kind.constraints);
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotFoundError') return 'unavailable';
    // A request the user only dismissed may be asked again.
    const status = await readMedia(kind);
    // After a dismissed prompt the state is still `prompt`, read back as `requestable`; after a
    // refusal it is `denied`, which ends as `blocked`.
    return status === 'requestable' ? 'requestable' : 'blocked';
  }
}

function mediaPermission(kind: MediaKind): Permission {
  return { read: () => readMedia(kind), request: () => requestMedia(kind) };
}

const PUSH_STATES: Record<NotificationPermission, PushStatus> = {
  granted: 'granted',
  denied: 'denied',
  default: 'undetermined',
};

export const permissions: Permissions = {
  camera: mediaPermission(CAMERA),
  microphone: mediaPermission(MICROPHONE),
  // Browsers have no face unlock of their own for a page.
  faceId: { read: async () => 'unavailable', request: async () => 'unavailable' },
  // `typeof` allows the test where the global does not exist; naming it directly would throw a
  // ReferenceError.
  readPushStatus: async () =>
    typeof Notification === 'undefined' ? 'denied' : PUSH_STATES[Notification.permission],
  requestPush: async () =>
    typeof Notification === 'undefined' ? 'denied' : PUSH_STATES[await Notification.requestPermission()],
};
