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
  /**
   * Whether the interface shrinks on short windows. A phone's screen cannot scroll past its
   * edges; a browser page scrolls, and its zoom must enlarge the text rather than be undone.
   */
  shrinksToWindowHeight: boolean;
  /** How much the user enlarged the text in the system or the browser settings; 1 by default. */
  textScale: number;
};

export type ReadDeviceSnapshot = () => DeviceSnapshot;

/** The system's version at the time of asking: a browser may report it only after the start. */
export type ReadSystemVersion = () => string;

/**
 * The system the support e-mails name: a phone's ("iOS", "Android"), or a browser's, with the
 * browser itself ("Chrome 156" on "Linux"). Either part of a browser's may be empty when nothing tells it.
 */
export type PlatformDescription = { system: string; browser?: string };

export type ReadPlatform = () => PlatformDescription;
