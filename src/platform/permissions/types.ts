/**
 * Where a permission stands: granted; not granted yet but the system may still ask the user
 * (requestable); refused in a way only the system settings can undo (blocked); or not
 * offered by this device (unavailable).
 */
export type PermissionStatus = 'granted' | 'requestable' | 'blocked' | 'unavailable';

/** The push-messaging authorisation; provisional is iOS's quiet delivery, which counts as allowed. */
export type PushStatus = 'granted' | 'provisional' | 'denied' | 'undetermined';

export type Permission = {
  /** Reads the status without asking the user. */
  read(): Promise<PermissionStatus>;
  /** Asks the user when the system still may, and answers the status that follows. */
  request(): Promise<PermissionStatus>;
};

export type Permissions = {
  camera: Permission;
  microphone: Permission;
  /** Face ID's own permission (iOS). Asking it shows the face scan, with `reason` as its text. */
  faceId: { read(): Promise<PermissionStatus>; request(reason: string): Promise<PermissionStatus> };
  readPushStatus(): Promise<PushStatus>;
  /** Asks the user for push messages where the system still may; answers the status that follows. */
  requestPush(): Promise<PushStatus>;
};
