import * as Localization from 'expo-localization';
import { Appearance, Dimensions } from 'react-native';

import type { DeviceSnapshot } from './types';

/** The parts that React Native and expo-localization report the same way on every target. */
export function readCommonSnapshot(): Pick<
  DeviceSnapshot,
  'windowWidth' | 'windowHeight' | 'timeZone' | 'locale' | 'colorScheme'
> {
  const window = Dimensions.get('window');
  const scheme = Appearance.getColorScheme();
  return {
    windowWidth: window.width,
    windowHeight: window.height,
    timeZone: Localization.getCalendars()[0]?.timeZone ?? null,
    locale: Localization.getLocales()[0]?.languageTag ?? null,
    colorScheme: scheme === 'dark' || scheme === 'light' ? scheme : null,
  };
}
