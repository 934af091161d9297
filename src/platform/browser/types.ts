/** Hands an address to the system: the browser, the store, the dialler or the mail application. */
export type Browser = {
  /** Rejects when the system cannot open it. */
  open(address: string): Promise<void>;
};
