/**
 * Encryption at rest of the saved app state, with a key that never leaves the
 * device's protected store.
 */
export type StateCipher = {
  seal(plain: string): Promise<string>;
  /** Throws when the sealed text was not made with this device's key or was altered. */
  open(sealed: string): Promise<string>;
};

export type LoadStateCipher = () => Promise<StateCipher>;
