/**
 * `npm run check:native`: generates both native projects in a copy of the project (prebuild
 * rewrites package.json) and checks that they hold what the app needs, and nothing a release
 * does not. Nothing builds the app for a device here, so this is where a missing config plugin or
 * a wrong manifest shows before the stores.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { apsEnvironment, IOS_BACKGROUND_MODES, PRIVACY_API_REASONS } from '../app.config';
import { NATIVE_ICON_NAMES } from '../src/platform/appIcon/nativeNames';
import STORAGE_PERMISSIONS from '../src/platform/picker/storagePermissions.json';
import { buildSettings } from '../src/ground/settings/buildSettings';
import { NAMED_COLORS } from '../src/ground/theme/colors';
import { prebuildWarnings } from './prebuildWarnings';

const ROOT_DIR = path.resolve(__dirname, '..');
const SCHEME = 'vantrel';

/** What a release may ask for on Android; the storage ones only up to the version that uses them. */
const ANDROID_PERMISSIONS: Record<string, { required: boolean; maxSdkVersion?: number }> = {
  'android.permission.INTERNET': { required: true },
  'android.permission.CAMERA': { required: true },
  'android.permission.RECORD_AUDIO': { required: true },
  // The video consultation routes its sound (loudspeaker, earpiece, headset).
  'android.permission.MODIFY_AUDIO_SETTINGS': { required: true },
  'android.permission.USE_BIOMETRIC': { required: true },
  'android.permission.READ_CALENDAR': { required: true },
  'android.permission.WRITE_CALENDAR': { required: true },
  'android.permission.POST_NOTIFICATIONS': { required: true },
  'android.permission.USE_FINGERPRINT': { required: false },
  'android.permission.VIBRATE': { required: false },
  // Declared only as far as the photo library asks for them, from the table both read.
  ...Object.fromEntries(
    STORAGE_PERMISSIONS.map(({ name, maxSdkVersion }) => [name, { required: false, maxSdkVersion }]),
  ),
};
/** The layers of an adaptive icon: the system masks, moves and (the monochrome one) tints them. */
const ANDROID_ICON_LAYERS = ['background', 'foreground', 'monochrome'];
/** Where Firebase's and Expo's notifications take their small icon and its tint. */
const NOTIFICATION_ICON_METADATA = {
  'com.google.firebase.messaging.default_notification_icon': '@drawable/notification_icon',
  'com.google.firebase.messaging.default_notification_color': '@color/notification_icon_color',
  'expo.modules.notifications.default_notification_icon': '@drawable/notification_icon',
  'expo.modules.notifications.default_notification_color': '@color/notification_icon_color',
};
/** Removed from what the libraries declare: only the debug build's own manifest keeps it. */
const ANDROID_RELEASE_BLOCKED = ['android.permission.SYSTEM_ALERT_WINDOW'];
const IOS_USAGE_TEXTS = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSFaceIDUsageDescription',
  'NSCalendarsUsageDescription',
  'NSCalendarsFullAccessUsageDescription',
];
/** The texts a library writes when the app gave none: English, and naming no purpose. */
const DEFAULT_USAGE_TEXT = /^Allow \$\(PRODUCT_NAME\)/;
/** The PDF viewer's native library and React Native both ship it for every ABI (plugins/withPdfPackaging.js). */
const SHARED_CPP_LIBRARY = 'libc++_shared.so';
const ANDROID_ABIS = ['arm64-v8a', 'armeabi-v7a', 'x86', 'x86_64'];
/** The app's scenes: the bare template declares a scene delegate, which receives the opened links. */
const IOS_SCENE_DELEGATE = '$(PRODUCT_MODULE_NAME).SceneDelegate';

/** The project's own files (committed or not, never what git ignores), with the installed modules. */
function copyProject(): string {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'vantrel-native-'));
  const listing = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: ROOT_DIR,
    encoding: 'utf8',
  });
  if (listing.status !== 0) throw new Error(`git ls-files failed: ${listing.stderr}`);
  for (const file of listing.stdout.split('\0').filter(Boolean)) {
    const source = path.join(ROOT_DIR, file);
    if (!fs.existsSync(source)) continue; // deleted, not yet committed
    fs.mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    fs.copyFileSync(source, path.join(copy, file));
  }
  fs.symlinkSync(path.join(ROOT_DIR, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

function prebuild(projectDir: string): string[] {
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: projectDir,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (run.status !== 0) {
    process.stderr.write(`${run.stdout ?? ''}${run.stderr ?? ''}`);
    throw new Error('expo prebuild failed (its output is above)');
  }
  return prebuildWarnings(run.stdout ?? '', run.stderr ?? '').map((line) => `prebuild: ${line}`);
}

async function androidFaults(projectDir: string, linkHost: string | undefined): Promise<string[]> {
  const faults: string[] = [];
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(projectDir, 'android/app/src/main/AndroidManifest.xml'),
  );
  const permissions = (manifest.manifest['uses-permission'] ?? []).map(
    ({ $ }) => $ as Record<string, string>,
  );
  const isRemoved = (permission: Record<string, string>) => permission['tools:node'] === 'remove';
  const declared = new Map(
    permissions.filter((permission) => !isRemoved(permission)).map((p) => [p['android:name']!, p]),
  );
  const removed = new Set(permissions.filter(isRemoved).map((permission) => permission['android:name']));
  for (const [name, { required, maxSdkVersion }] of Object.entries(ANDROID_PERMISSIONS)) {
    const limit = declared.get(name)?.['android:maxSdkVersion'];
    if (required && !declared.has(name)) faults.push(`android: ${name} is missing`);
    if (declared.has(name) && maxSdkVersion !== undefined && !(Number(limit) <= maxSdkVersion)) {
      faults.push(`android: ${name} must stop at API ${maxSdkVersion} (maxSdkVersion ${limit ?? 'none'})`);
    }
  }
  for (const name of declared.keys()) {
    if (!(name in ANDROID_PERMISSIONS)) faults.push(`android: ${name} is not a permission a release needs`);
  }
  for (const name of ANDROID_RELEASE_BLOCKED) {
    if (!removed.has(name)) faults.push(`android: ${name} is not blocked for release builds`);
  }
  const filters = (manifest.manifest.application?.[0]?.activity ?? []).flatMap(
    (activity) => activity['intent-filter'] ?? [],
  );
  const data = (filter: (typeof filters)[number]) => (filter.data ?? []).map((entry) => entry.$);
  if (!filters.some((filter) => data(filter).some((entry) => entry['android:scheme'] === SCHEME))) {
    faults.push(`android: no intent filter opens the ${SCHEME}:// scheme`);
  }
  if (
    linkHost &&
    !filters.some(
      (filter) =>
        filter.$?.['android:autoVerify'] === 'true' &&
        data(filter).some((entry) => entry['android:host'] === linkHost),
    )
  ) {
    faults.push(`android: no verified link for https://${linkHost}`);
  }
  return faults;
}

/** The app's build file: what the packaging keeps of the native libraries, and the release's key. */
function androidBuildFaults(projectDir: string): string[] {
  const gradle = fs.readFileSync(path.join(projectDir, 'android/app/build.gradle'), 'utf8');
  const faults = ANDROID_ABIS.filter(
    (abi) => !gradle.includes(`pickFirsts += 'lib/${abi}/${SHARED_CPP_LIBRARY}'`),
  ).map(
    (abi) =>
      `android: the packaging does not keep one lib/${abi}/${SHARED_CPP_LIBRARY} (the PDF viewer's build stops)`,
  );
  const release = /\n\s*release\s*\{([^}]*)\}/.exec(gradle)?.[1];
  if (release === undefined) faults.push('android: the build file has no release build type');
  else if (release.includes('signingConfigs.debug')) {
    faults.push('android: the release build is signed with the debug key (plugins/withReleaseSigning.js)');
  }
  return faults;
}

/** The main icon's adaptive layers and the notifications' small icon and colour. */
function androidIconFaults(projectDir: string): string[] {
  const resources = path.join(projectDir, 'android/app/src/main/res');
  const faults: string[] = [];
  const adaptive = path.join(resources, 'mipmap-anydpi-v26/ic_launcher.xml');
  const layers = fs.existsSync(adaptive) ? fs.readFileSync(adaptive, 'utf8') : '';
  for (const layer of ANDROID_ICON_LAYERS) {
    if (!layers.includes(`<${layer} `)) faults.push(`android: the main icon has no ${layer} layer`);
  }
  const manifest = fs.readFileSync(path.join(projectDir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  for (const [name, resource] of Object.entries(NOTIFICATION_ICON_METADATA)) {
    if (!manifest.includes(`android:name="${name}" android:resource="${resource}"`)) {
      faults.push(`android: ${name} is not ${resource}`);
    }
  }
  return faults;
}

/**
 * The system's launch screen, drawn before the app runs, in the app's launch purple with its logo
 * (expo-splash-screen): without it Android shows a grey placeholder and iOS names a missing image.
 */
function splashFaults(projectDir: string): string[] {
  const faults: string[] = [];
  const resources = path.join(projectDir, 'android/app/src/main/res');
  const colors = fs.readFileSync(path.join(resources, 'values/colors.xml'), 'utf8');
  if (!colors.includes(`<color name="splashscreen_background">${NAMED_COLORS.PURPLE_DARK}</color>`)) {
    faults.push(`android: the launch screen's background is not ${NAMED_COLORS.PURPLE_DARK}`);
  }
  if (!fs.existsSync(path.join(resources, 'drawable-xxxhdpi/splashscreen_logo.png'))) {
    faults.push('android: the launch screen has no logo');
  }
  const storyboard = fs.readFileSync(path.join(projectDir, 'ios', SCHEME, 'SplashScreen.storyboard'), 'utf8');
  const logoSet = path.join(projectDir, 'ios', SCHEME, 'Images.xcassets/SplashScreenLogo.imageset');
  if (
    !storyboard.includes('image="SplashScreenLogo"') ||
    !fs.existsSync(path.join(logoSet, 'image@3x.png'))
  ) {
    faults.push('ios: the launch screen names a logo the asset catalogue does not hold');
  }
  return faults;
}

/** The string values of a property list's top-level keys (Info.plist keeps them flat). */
function plistString(plist: string, key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

/** The strings of a top-level array of a property list. */
function plistArray(plist: string, key: string): string[] {
  const array = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1] ?? '';
  return [...array.matchAll(/<string>([^<]*)<\/string>/g)].map(([, value]) => value!);
}

function iosFaults(projectDir: string, linkHost: string | undefined): string[] {
  const faults: string[] = [];
  const appDir = path.join(projectDir, 'ios', SCHEME);
  const infoPlist = fs.readFileSync(path.join(appDir, 'Info.plist'), 'utf8');
  for (const key of IOS_USAGE_TEXTS) {
    if (!plistString(infoPlist, key)?.trim()) faults.push(`ios: ${key} is missing`);
  }
  for (const [, key, text] of infoPlist.matchAll(
    /<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g,
  )) {
    if (DEFAULT_USAGE_TEXT.test(text!)) faults.push(`ios: ${key} is a library's default text: "${text}"`);
  }
  const schemes = /<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(infoPlist)?.[1] ?? '';
  if (!schemes.includes(`<string>${SCHEME}</string>`))
    faults.push(`ios: the ${SCHEME}:// scheme is not declared`);
  // Under scenes, iOS hands opened links and universal links to the scene delegate, not to the app
  // delegate: Expo's scene delegate passes them on to React Native's linking.
  if (!plistString(infoPlist, 'UISceneDelegateClassName')?.includes(IOS_SCENE_DELEGATE)) {
    faults.push(`ios: the scene manifest does not name ${IOS_SCENE_DELEGATE}`);
  }
  const sceneDelegate = path.join(appDir, 'SceneDelegate.swift');
  if (
    !fs.existsSync(sceneDelegate) ||
    !/:\s*ExpoAppSceneDelegate\b/.test(fs.readFileSync(sceneDelegate, 'utf8'))
  ) {
    faults.push('ios: SceneDelegate is not an ExpoAppSceneDelegate, so links would not reach the app');
  }
  const entitlements = fs.readFileSync(path.join(appDir, `${SCHEME}.entitlements`), 'utf8');
  if (linkHost && !entitlements.includes(`<string>applinks:${linkHost}</string>`)) {
    faults.push(`ios: no associated domain for https://${linkHost}`);
  }
  const pushEnvironment = apsEnvironment(process.env);
  if (plistString(entitlements, 'aps-environment') !== pushEnvironment) {
    faults.push(`ios: the push entitlement is not aps-environment ${pushEnvironment}`);
  }
  if (!/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/.test(infoPlist)) {
    faults.push('ios: ITSAppUsesNonExemptEncryption is not false (each upload would ask)');
  }
  const backgroundModes = plistArray(infoPlist, 'UIBackgroundModes');
  for (const mode of IOS_BACKGROUND_MODES) {
    if (!backgroundModes.includes(mode)) faults.push(`ios: the background mode ${mode} is missing`);
  }
  return [...faults, ...privacyManifestFaults(projectDir)];
}

/** The app's privacy manifest, in the app's resources, with each required reason the app declares. */
function privacyManifestFaults(projectDir: string): string[] {
  const manifestFile = path.join(projectDir, 'ios', SCHEME, 'PrivacyInfo.xcprivacy');
  const project = fs.readFileSync(
    path.join(projectDir, 'ios', `${SCHEME}.xcodeproj/project.pbxproj`),
    'utf8',
  );
  if (!fs.existsSync(manifestFile) || !project.includes('PrivacyInfo.xcprivacy in Resources')) {
    return ['ios: the app has no privacy manifest among its resources'];
  }
  const manifest = fs.readFileSync(manifestFile, 'utf8');
  return Object.entries(PRIVACY_API_REASONS).flatMap(([category, reasons]) => {
    const entry = new RegExp(
      `<string>${category}</string>\\s*<key>NSPrivacyAccessedAPITypeReasons</key>\\s*<array>([\\s\\S]*?)</array>`,
    ).exec(manifest)?.[1];
    const missing = reasons.filter((reason) => !entry?.includes(`<string>${reason}</string>`));
    return missing.length > 0 ? [`ios: the privacy manifest lacks ${category} ${missing.join(', ')}`] : [];
  });
}

/** Each alternative app icon the settings offer, as both native projects must declare it. */
function alternateIconFaults(projectDir: string): string[] {
  const manifest = fs.readFileSync(path.join(projectDir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const iconSets = path.join(projectDir, 'ios', SCHEME, 'Images.xcassets');
  return Object.values(NATIVE_ICON_NAMES).flatMap((name) => {
    if (name === null) return [];
    const faults: string[] = [];
    if (!manifest.includes(`android:name=".MainActivity${name}"`))
      faults.push(`android: the app icon ${name} is not declared`);
    if (!fs.existsSync(path.join(iconSets, `${name}.appiconset`)))
      faults.push(`ios: the app icon ${name} is not declared`);
    return faults;
  });
}

async function main(): Promise<void> {
  const { webUri } = buildSettings(process.env);
  const linkHost = webUri ? new URL(webUri).host : undefined;
  const projectDir = copyProject();
  try {
    const faults = [
      ...prebuild(projectDir),
      ...(await androidFaults(projectDir, linkHost)),
      ...androidBuildFaults(projectDir),
      ...androidIconFaults(projectDir),
      ...splashFaults(projectDir),
      ...iosFaults(projectDir, linkHost),
      ...alternateIconFaults(projectDir),
    ];
    if (faults.length > 0) {
      process.stderr.write(
        `The native projects lack what the app needs:\n${faults.map((f) => `- ${f}\n`).join('')}`,
      );
      process.exitCode = 1;
    } else {
      process.stdout.write(
        `The native projects hold what the app needs${linkHost ? ` (links to ${linkHost})` : ''}.\n`,
      );
    }
  } finally {
    fs.rmSync(projectDir, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
});
