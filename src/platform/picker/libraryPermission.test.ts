/*
 * Checks the rule on iOS and on both sides of Android's boundary, 32 and 33.
 */
import { libraryPermissionNeeded } from './libraryPermission';

it.each([
  ['ios', '17.4', true],
  ['android', 32, true],
  ['android', 33, false],
  ['android', 35, false],
])('on %s %s, choosing photos asks a permission first: %s', (os, version, needed) => {
  expect(libraryPermissionNeeded(os, version)).toBe(needed);
});
