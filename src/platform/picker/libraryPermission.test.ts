/*
 * Pins the permission on either side of each change, at API 28/29 and 32/33, where an off-by-one
 * in the lookup would show.
 */
import { libraryPermissionOnAndroid } from './libraryPermission';

it.each([
  [24, 'android.permission.WRITE_EXTERNAL_STORAGE'],
  [28, 'android.permission.WRITE_EXTERNAL_STORAGE'],
  [29, 'android.permission.READ_EXTERNAL_STORAGE'],
  [32, 'android.permission.READ_EXTERNAL_STORAGE'],
  [33, undefined],
  [35, undefined],
])('on Android API %s, choosing photos asks for %s first', (apiLevel, permission) => {
  expect(libraryPermissionOnAndroid(apiLevel)).toBe(permission);
});
