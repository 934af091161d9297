export type MobileGeneration = '2g' | '3g' | '4g' | '5g';

export type NetworkState = {
  connected: boolean;
  /**
   * Present only for a link through mobile data: its generation, or null when the
   * system does not report one.
   */
  mobileGeneration?: MobileGeneration | null;
};

/** The device's network link as it is now. */
export type Network = {
  readState(): Promise<NetworkState>;
};
