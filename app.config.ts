import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

// Expo compiles this file alone; the settings module it shares with the app goes through tsx.
const { buildSettings, isStoreBuild }: typeof import('./src/ground/settings/buildSettings') =
  requireTypeScript('./src/ground/settings/buildSettings.ts', __filename);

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
    },
    android: {
      package: bundleId,
      versionCode: Number(build),
      googleServicesFile: firebase.android,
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
      './plugins/withReleasePermissions',
      ['expo-alternate-app-icons', ALTERNATE_ICONS],
      // Shows the foreground push messages; it never asks for the permission by itself.
      'expo-notifications',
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
