/*
 * Builds the phone's snapshot from Expo's application and device modules, on top of the readings
 * shared with the web. The system version in it comes from the same reader that is exported alone.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { readCommonSnapshot } from './shared';
import type { ReadDeviceSnapshot, ReadPlatform, ReadSystemVersion } from './types';

/**
 * An unknown version becomes an empty text, never null.
 */
export const readSystemVersion: ReadSystemVersion = () => Device.osVersion ?? '';

export const readPlatform: ReadPlatform = () => ({ system: Platform.OS === 'ios' ? 'iOS' : 'Android' });

/**
 * The model depends on the system because expo-device gives `modelId` on iOS only.
 */
export const readDeviceSnapshot: ReadDeviceSnapshot = () => ({
  ...readCommonSnapshot(),
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  bundleId: Application.applicationId,
  appVersion: Application.nativeApplicationVersion,
  appBuild: Application.nativeBuildVersion,
  model: Platform.OS === 'ios' ? Device.modelId : Device.modelName,
  systemVersion: readSystemVersion(),
  shrinksToWindowHeight: true,
  // Text already follows the system's font size on phones, through the platform's font scaling.
  textScale: 1,
});
