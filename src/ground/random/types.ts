export type RandomSource = {
  /** A random version-4 UUID in its canonical 36-character form. */
  randomUUID(): string;
  /** Bytes from the platform's secure random source. */
  randomBytes(length: number): Uint8Array;
};
