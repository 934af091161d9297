import * as Device from 'expo-device';

import { readCommonSnapshot } from './shared';
import type { ReadDeviceSnapshot } from './types';

// A browser has no package identity of its own: the configuration falls back on the build's.
export const readDeviceSnapshot: ReadDeviceSnapshot = () => ({
  ...readCommonSnapshot(),
  os: 'web',
  bundleId: null,
  appVersion: null,
  appBuild: null,
  model: ['Web', Device.osName].filter(Boolean).join(' '),
  systemVersion: Device.osVersion,
});
