/** What an in-app event carries: plain values, never personal or health data. */
export type AttributionEventValues = Readonly<Record<string, string | number>>;

/** The install-attribution service's kit, as our code drives it. */
export type Attribution = {
  /**
   * Starts the kit with the developer key and the App Store identifier. Resolves true once it
   * runs, false where there is no kit (the browser); rejects when it fails to start.
   */
  start(options: { devKey: string; appId: string }): Promise<boolean>;
  /** A stopped kit sends nothing to its servers, events logged meanwhile included. */
  setStopped(stopped: boolean): Promise<void>;
  /** The identifier the service gives this installation. */
  identifier(): Promise<string>;
  logEvent(name: string, values: AttributionEventValues): Promise<void>;
  /** The push token the service measures uninstalls with. */
  setUninstallToken(token: string): Promise<void>;
};
