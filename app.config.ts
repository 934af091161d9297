import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

// Expo compiles this file alone; the settings module it shares with the app goes through tsx.
const { buildSettings }: typeof import('./src/app/settings/buildSettings') = requireTypeScript(
  './src/app/settings/buildSettings.ts',
  __filename,
);

/** Registration name of the root screen tree; the native projects start the same name. */
const APP_NAME = 'vantrel';

const CAMERA_USAGE =
  'Vantrel utilise la caméra pour la vidéo-consultation et pour photographier vos documents.';
const MICROPHONE_USAGE = 'Vantrel utilise le micro pour que le médecin vous entende en vidéo-consultation.';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = buildSettings(process.env);
  const { bundleId, version, build } = settings.app;
  const linkHost = settings.webUri ? new URL(settings.webUri).host : undefined;
  return {
    ...config,
    name: APP_NAME,
    slug: APP_NAME,
    scheme: APP_NAME,
    version,
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    ios: {
      bundleIdentifier: bundleId,
      buildNumber: build,
      associatedDomains: linkHost ? [`applinks:${linkHost}`] : undefined,
    },
    android: {
      package: bundleId,
      versionCode: Number(build),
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
      '@config-plugins/react-native-pdf',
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
      // Follows the device's colour scheme on Android too (userInterfaceStyle).
      'expo-system-ui',
      './plugins/withReleasePermissions',
      'expo-notifications',
      [
        'expo-local-authentication',
        { faceIDPermission: 'Vantrel utilise Face ID pour vous connecter à votre compte.' },
      ],
      // Card payments: the Apple Pay merchant of the build, and Google Pay in the payment sheet.
      [
        '@stripe/stripe-react-native',
        { merchantIdentifier: settings.applePayMerchantId, enableGooglePay: true },
      ],
    ],
    extra: { settings },
  };
};
