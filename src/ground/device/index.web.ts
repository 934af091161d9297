import * as Device from 'expo-device';

import { browserPlatform, type UserAgentBrands } from './browserPlatform';
import { browserSystemVersion, type UserAgentData } from './browserSystemVersion';
import { readCommonSnapshot } from './shared';
import type { ReadDeviceSnapshot, ReadPlatform, ReadSystemVersion } from './types';
import { browserTextScale, webColumnWidth } from './webColumn';

const userAgentData = (navigator as Navigator & { userAgentData?: UserAgentData & UserAgentBrands })
  .userAgentData;

export const readSystemVersion: ReadSystemVersion = browserSystemVersion(
  { userAgentVersion: Device.osVersion ?? '', systemName: Device.osName ?? '' },
  userAgentData,
);

export const readPlatform: ReadPlatform = () =>
  browserPlatform(navigator.userAgent, userAgentData, Device.osName ?? '');

// A browser has no package identity of its own: the configuration falls back on the build's.
export const readDeviceSnapshot: ReadDeviceSnapshot = () => {
  const common = readCommonSnapshot();
  return {
    ...common,
    // The screens are laid out in the app's column, not across the whole window.
    windowWidth: webColumnWidth(common.windowWidth),
    os: 'web',
    bundleId: null,
    appVersion: null,
    appBuild: null,
    model: ['Web', Device.osName].filter(Boolean).join(' '),
    systemVersion: readSystemVersion(),
    shrinksToWindowHeight: false,
    textScale: browserTextScale(getComputedStyle(document.documentElement).fontSize),
  };
};
