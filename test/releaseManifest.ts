/**
 * The Android permissions that the release manifest declares on one API level, as the app's
 * config plugin writes them over what the libraries declare (with no limit, at worst).
 */
// The plugin is plain Node code, run by prebuild.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const withReleasePermissions = require('../plugins/withReleasePermissions');

type UsesPermission = { $: Record<string, string> };
type ManifestMod = (config: object) => Promise<{ modResults: { manifest: Record<string, unknown> } }>;

const FROM_THE_LIBRARIES: UsesPermission[] = [
  { $: { 'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE' } },
  { $: { 'android:name': 'android.permission.READ_EXTERNAL_STORAGE' } },
  { $: { 'android:name': 'android.permission.CAMERA' } },
];

export async function permissionsDeclaredOn(apiLevel: number): Promise<string[]> {
  const config = withReleasePermissions({ name: 'vantrel', slug: 'vantrel' });
  const mod: ManifestMod = config.mods.android.manifest;
  const { modResults } = await mod({
    modRequest: { platform: 'android', modName: 'manifest' },
    modResults: { manifest: { $: {}, 'uses-permission': structuredClone(FROM_THE_LIBRARIES) } },
  });
  const declared = modResults.manifest['uses-permission'] as UsesPermission[];
  return declared
    .filter(({ $ }) => !(Number($['android:maxSdkVersion']) < apiLevel))
    .map(({ $ }) => $['android:name']!);
}
