import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

import type { BuildEnvironment } from './src/ground/settings/buildSettings';

// Expo compiles this file alone; the settings module it shares with the app goes through tsx.
const { buildSettings, isStoreBuild }: typeof import('./src/ground/settings/buildSettings') =
  requireTypeScript('./src/ground/settings/buildSettings.ts', __filename);
const { NAMED_COLORS }: typeof import('./src/ground/theme/colors') = requireTypeScript(
  './src/ground/theme/colors.ts',
  __filename,
);

/** Registration name of the root screen tree; the native projects start the same name. */
const APP_NAME = 'vantrel';

const CAMERA_USAGE =
  'Vantrel utilise la caméra pour la vidéo-consultation et pour photographier vos documents.';
/**
 * The alternative app icons the settings offer, beside the main one (`bundleicondefault`),
 * under the names the native projects give them (`src/platform/appIcon/nativeNames.ts`).
 */
const ALTERNATE_ICONS = [
  { name: 'BundleIconBlanc', file: 'bundleiconblanc', background: '#ffffff' },
  { name: 'BundleIconOctobreRose', file: 'bundleiconoctobrerose', background: '#f9c4d8' },
  { name: 'BundleIconMovember', file: 'bundleiconmovember', background: '#211452' },
].map(({ name, file, background }) => ({
  name,
  ios: `./assets/appIcons/${file}.png`,
  android: { foregroundImage: `./assets/appIcons/${file}.png`, backgroundColor: background },
}));

const MICROPHONE_USAGE = 'Vantrel utilise le micro pour que le médecin vous entende en vidéo-consultation.';
const CALENDAR_USAGE =
  'Vantrel ajoute à votre agenda le rendez-vous de votre téléconsultation, si vous le demandez.';

/**
 * The Firebase project files of the push messages. The defaults name a project that does not
 * exist, so that the sandbox's native builds generate; a build for the stores needs the service's own.
 */
const SANDBOX_FIREBASE_FILES = {
  ios: './firebase/GoogleService-Info.sandbox.plist',
  android: './firebase/google-services.sandbox.json',
};

/**
 * The APIs Apple asks a reason for that the app's code and its libraries call (React Native, the
 * Expo modules, the file and PDF libraries), with the reasons that apply to this app. iOS builds
 * the libraries into the app itself, so the app's own manifest declares them for all.
 */
export const PRIVACY_API_REASONS = {
  // Settings of the app's own (React Native's, the localisation's, the notifications').
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
  // Dates of the app's own files: the saved state, the documents' offline copies, the caches.
  NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
  // Time elapsed since the device started: React Native's clocks and the device profile.
  NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1'],
  // Whether a downloaded or captured document fits before it is written.
  NSPrivacyAccessedAPICategoryDiskSpace: ['E174.1'],
} as const;

/**
 * What keeps running once the app leaves the screen: the video consultation's sound. The video
 * SDK asks for nothing more (no CallKit, hence no "voip").
 */
export const IOS_BACKGROUND_MODES = ['audio'];

/**
 * Apple's push environment the iOS build registers with: the production one for every build
 * signed for distribution (the stores' and EAS's internal "preview"), the development one otherwise.
 */
export function apsEnvironment(env: BuildEnvironment): 'production' | 'development' {
  return isStoreBuild(env) || env.EAS_BUILD_PROFILE === 'preview' ? 'production' : 'development';
}

function firebaseFiles(env: NodeJS.ProcessEnv, storeBuild: boolean) {
  const files = {
    ios: env.VANTREL_GOOGLE_SERVICES_FILE_IOS?.trim() || SANDBOX_FIREBASE_FILES.ios,
    android: env.VANTREL_GOOGLE_SERVICES_FILE_ANDROID?.trim() || SANDBOX_FIREBASE_FILES.android,
  };
  if (
    storeBuild &&
    (files.ios === SANDBOX_FIREBASE_FILES.ios || files.android === SANDBOX_FIREBASE_FILES.android)
  ) {
    throw new Error(
      "A build for the stores needs the service's own VANTREL_GOOGLE_SERVICES_FILE_IOS and VANTREL_GOOGLE_SERVICES_FILE_ANDROID.",
    );
  }
  return files;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = buildSettings(process.env);
  const { bundleId, version, build } = settings.app;
  const linkHost = settings.webUri ? new URL(settings.webUri).host : undefined;
  const firebase = firebaseFiles(process.env, isStoreBuild(process.env));
  return {
    ...config,
    name: APP_NAME,
    slug: APP_NAME,
    scheme: APP_NAME,
    version,
    orientation: 'portrait',
    icon: './assets/appIcons/bundleicondefault.png',
    userInterfaceStyle: 'automatic',
    ios: {
      bundleIdentifier: bundleId,
      buildNumber: build,
      associatedDomains: linkHost ? [`applinks:${linkHost}`] : undefined,
      googleServicesFile: firebase.ios,
      // HTTPS and the system's own cryptography only: nothing to declare for export.
      config: { usesNonExemptEncryption: false },
      infoPlist: { UIBackgroundModes: IOS_BACKGROUND_MODES },
      privacyManifests: {
        NSPrivacyAccessedAPITypes: Object.entries(PRIVACY_API_REASONS).map(([type, reasons]) => ({
          NSPrivacyAccessedAPIType: type,
          NSPrivacyAccessedAPITypeReasons: [...reasons],
        })),
      },
    },
    android: {
      package: bundleId,
      versionCode: Number(build),
      googleServicesFile: firebase.android,
      // The main icon's layers: the system crops and animates them, and tints the one-colour layer.
      adaptiveIcon: {
        foregroundImage: './assets/native/android_icon_foreground.png',
        backgroundColor: NAMED_COLORS.PURPLE_DARK,
        monochromeImage: './assets/native/android_icon_monochrome.png',
      },
      // Declared by the app itself, not left to the push library's manifest: from Android 13 the
      // system blocks every notification of an app that cannot ask for it.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      // The development menu's overlay: the debug manifest keeps it, a release has no use for it.
      blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
      intentFilters: linkHost
        ? [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host: linkHost }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ]
        : undefined,
    },
    // Each lazily loaded flow is a script of its own, and what several of them share goes into
    // scripts of its own too rather than into the first screen's.
    experiments: { chunking: { mode: 'granular' } },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Vantrel',
      favicon: './assets/images/bundleicondefault_@3x.png',
    },
    plugins: [
      'expo-localization',
      'expo-secure-store',
      'expo-status-bar',
      'expo-font',
      'expo-sharing',
      'expo-mail-composer',
      'expo-asset',
      './plugins/withPdfPackaging',
      './plugins/withReleaseSigning',
      [
        'expo-camera',
        {
          cameraPermission: CAMERA_USAGE,
          microphonePermission: MICROPHONE_USAGE,
        },
      ],
      // The picker's own texts would otherwise be English defaults, and overwrite the camera's.
      [
        'expo-image-picker',
        {
          photosPermission: 'Vantrel ouvre vos photos pour que vous y choisissiez vos documents.',
          cameraPermission: CAMERA_USAGE,
          microphonePermission: MICROPHONE_USAGE,
        },
      ],
      // The video consultation's room on devices (camera and microphone texts as for the capture).
      [
        '@twilio/video-react-native-sdk',
        { cameraPermission: CAMERA_USAGE, microphonePermission: MICROPHONE_USAGE },
      ],
      // Follows the device's colour scheme on Android too (userInterfaceStyle).
      'expo-system-ui',
      // The system's own launch screen, drawn before the app runs: the same purple and logo as the
      // app's launch screen in both schemes (the logo 70 % of a 390-point phone wide), so that
      // one follows the other without a change.
      [
        'expo-splash-screen',
        {
          backgroundColor: NAMED_COLORS.PURPLE_DARK,
          image: './assets/images/vantrel_logo_purple@3x.png',
          imageWidth: 273,
          resizeMode: 'contain',
        },
      ],
      './plugins/withReleasePermissions',
      ['expo-alternate-app-icons', ALTERNATE_ICONS],
      // Shows the foreground push messages; it never asks for the permission by itself. Android
      // draws its small icon in one colour, tinted with the accent.
      [
        'expo-notifications',
        {
          icon: './assets/native/notification_icon.png',
          color: NAMED_COLORS.PURPLE_LIGHT,
          mode: apsEnvironment(process.env),
        },
      ],
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      // The Firebase pods are built as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      [
        'expo-local-authentication',
        { faceIDPermission: 'Vantrel utilise Face ID pour vous connecter à votre compte.' },
      ],
      // The appointment added to the calendar; reminders are not used.
      ['expo-calendar', { calendarPermission: CALENDAR_USAGE, remindersPermission: false }],
      // Card payments: the Apple Pay merchant of the build, and Google Pay in the payment sheet.
      [
        '@stripe/stripe-react-native',
        { merchantIdentifier: settings.applePayMerchantId, enableGooglePay: true },
      ],
    ],
    extra: { settings },
  };
};
