export type OriginSource = {
  /**
   * The origin that addresses given as a bare path ("/api") are resolved against: on the web, the
   * page's own origin; on a device, the development machine as the simulator or emulator reaches it.
   */
  pageOrigin(): string;
  /** The origin the app itself was loaded from: the page's on the web; none on a device. */
  appOrigin(): string | null;
};
