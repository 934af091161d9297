// Android 13 (API level 33) refuses the external-storage write permission without asking
// anyone; its photo picker needs no permission at all.
const ANDROID_PHOTO_PICKER_API = 33;

/** Whether choosing photos needs a permission first on this system. */
export function libraryPermissionNeeded(os: string, version: string | number): boolean {
  return os !== 'android' || Number(version) < ANDROID_PHOTO_PICKER_API;
}
