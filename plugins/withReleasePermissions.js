// Storage permissions only on the Android versions that still ask for them: writing to shared
// storage needs one up to Android 9 (API 28), reading up to Android 12 (API 32); later versions
// grant the app its own folders and the system pickers without any. The libraries that declare
// them (some with no limit at all) are overridden by the app's manifest. The photo library asks
// for these same permissions at run time, from the same table, so that it never asks for one
// that the manifest leaves out.
const { withAndroidManifest } = require('expo/config-plugins');

const STORAGE_PERMISSIONS = require('../src/platform/picker/storagePermissions.json');

const STORAGE_NAMES = new Set(STORAGE_PERMISSIONS.map(({ name }) => name));

module.exports = function withReleasePermissions(config) {
  return withAndroidManifest(config, (manifestConfig) => {
    const manifest = manifestConfig.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const declared = (manifest['uses-permission'] ?? []).filter(
      (permission) => !STORAGE_NAMES.has(permission.$['android:name']),
    );
    manifest['uses-permission'] = [
      ...declared,
      ...STORAGE_PERMISSIONS.map(({ name, maxSdkVersion }) => ({
        $: {
          'android:name': name,
          'android:maxSdkVersion': String(maxSdkVersion),
          'tools:replace': 'android:maxSdkVersion',
        },
      })),
    ];
    return manifestConfig;
  });
};
