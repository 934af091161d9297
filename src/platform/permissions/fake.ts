import type { Permission, Permissions, PermissionStatus, PushStatus } from './types';

export type { Permission, Permissions, PermissionStatus, PushStatus } from './types';

type FakePermission = {
  status: PermissionStatus;
  /** What the user answers when asked. */
  answer: PermissionStatus;
};

type PermissionName = 'camera' | 'microphone' | 'faceId';

/** `pushAnswer`: what the user answers when asked for push messages. */
type FakeDevice = Record<PermissionName, FakePermission> & { push: PushStatus; pushAnswer: PushStatus };

function grantedDevice(): FakeDevice {
  return {
    camera: { status: 'granted', answer: 'granted' },
    microphone: { status: 'granted', answer: 'granted' },
    faceId: { status: 'granted', answer: 'granted' },
    push: 'granted',
    pushAnswer: 'granted',
  };
}

let device = grantedDevice();

/** Every permission the app asked the user for since the last reset, in order. */
export const requestedPermissions: (PermissionName | 'push')[] = [];

function fakePermission(name: PermissionName): Permission {
  return {
    read: async () => device[name].status,
    async request() {
      const permission = device[name];
      if (permission.status !== 'requestable') return permission.status;
      requestedPermissions.push(name);
      permission.status = permission.answer;
      return permission.status;
    },
  };
}

const faceId = fakePermission('faceId');

export const permissions: Permissions = {
  camera: fakePermission('camera'),
  microphone: fakePermission('microphone'),
  faceId: { read: faceId.read, request: () => faceId.request() },
  readPushStatus: async () => device.push,
  async requestPush() {
    if (device.push !== 'undetermined') return device.push;
    requestedPermissions.push('push');
    device.push = device.pushAnswer;
    return device.push;
  },
};

/** Sets what the device reports in the next steps of a test. */
export function setPermissions(
  next: Partial<Record<PermissionName, Partial<FakePermission>>> & { push?: PushStatus },
): void {
  const { push, ...others } = next;
  (Object.keys(others) as PermissionName[]).forEach((name) => Object.assign(device[name], others[name]));
  if (push !== undefined) device.push = push;
}

/** Every permission granted, nothing asked yet. */
export function resetPermissions(): void {
  device = grantedDevice();
  requestedPermissions.length = 0;
}
