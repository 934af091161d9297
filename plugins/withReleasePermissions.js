// Storage permissions only on the Android versions that still ask for them: writing to shared
// storage needs one up to Android 9 (API 28), reading up to Android 12 (API 32); later versions
// grant the app its own folders and the system pickers without any. The libraries that declare
// them (some with no limit at all) are overridden by the app's manifest.
const { withAndroidManifest } = require('expo/config-plugins');

const STORAGE_LIMITS = {
  'android.permission.WRITE_EXTERNAL_STORAGE': '28',
  'android.permission.READ_EXTERNAL_STORAGE': '32',
};

module.exports = function withReleasePermissions(config) {
  return withAndroidManifest(config, (manifestConfig) => {
    const manifest = manifestConfig.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const declared = (manifest['uses-permission'] ?? []).filter(
      (permission) => !(permission.$['android:name'] in STORAGE_LIMITS),
    );
    manifest['uses-permission'] = [
      ...declared,
      ...Object.entries(STORAGE_LIMITS).map(([name, maxSdkVersion]) => ({
        $: {
          'android:name': name,
          'android:maxSdkVersion': maxSdkVersion,
          'tools:replace': 'android:maxSdkVersion',
        },
      })),
    ];
    return manifestConfig;
  });
};
