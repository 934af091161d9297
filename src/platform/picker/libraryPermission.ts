import type { Permission } from 'react-native';

import STORAGE_PERMISSIONS from './storagePermissions.json';

// The release manifest declares each storage permission up to the last Android version that
// uses it (plugins/withReleasePermissions.js reads the same table): writing to shared storage up
// to Android 9 (API 28), reading it up to Android 12 (API 32). Android refuses a permission that
// the manifest does not declare on the running version without showing anything, so the photo
// library asks only for one declared there: the first row that still covers the version. From
// Android 13 on none is, and the system photo picker needs none.

/** The permission to ask before choosing photos on this Android API level; none when it needs none. */
export function libraryPermissionOnAndroid(apiLevel: number): Permission | undefined {
  return STORAGE_PERMISSIONS.find(({ maxSdkVersion }) => apiLevel <= maxSdkVersion)?.name as
    Permission | undefined;
}
