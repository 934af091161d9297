export type ColorScheme = 'light' | 'dark';

/** What the device reports about itself, read once when the app starts. */
export type DeviceSnapshot = {
  os: 'ios' | 'android' | 'web';
  bundleId: string | null;
  appVersion: string | null;
  appBuild: string | null;
  windowWidth: number;
  windowHeight: number;
  /** iOS: hardware identifier; Android: model name. */
  model: string | null;
  systemVersion: string | null;
  timeZone: string | null;
  /** BCP 47 tag of the preferred locale, such as "fr-FR". */
  locale: string | null;
  colorScheme: ColorScheme | null;
};

export type ReadDeviceSnapshot = () => DeviceSnapshot;
