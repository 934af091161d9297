import type { Storage } from 'redux-persist';

import { logger } from '#/ground/logger';

// What the store asks of the device, which the platform's key-value storage and state cipher
// give: the store stands below the platform and names only what it uses.

/** Where the sealed records are kept, as texts under their keys. */
type TextStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** Seals a record with the device's key; `open` throws for a text not sealed with it, or altered. */
type StateSeal = {
  seal(plain: string): Promise<string>;
  open(sealed: string): Promise<string>;
};

/**
 * A storage for redux-persist that seals every record before it reaches the
 * device. A record that does not open with the key (key lost, storage altered)
 * is dropped, and the app starts as on a fresh install.
 */
export function encryptedStorage(storage: TextStorage, loadCipher: () => Promise<StateSeal>): Storage {
  let cipher: Promise<StateSeal> | undefined;
  const getCipher = () => (cipher ??= loadCipher());

  return {
    async getItem(key: string): Promise<string | null> {
      const sealed = await storage.getItem(key);
      if (sealed === null) return null;
      // A key that cannot be read now (a locked device) rejects here and leaves the record for
      // a later start; this run then keeps its state in memory, since writes fail the same way.
      const { open } = await getCipher();
      try {
        return await open(sealed);
      } catch {
        logger.warn('The saved state could not be opened and is discarded');
        await storage.removeItem(key);
        return null;
      }
    },
    async setItem(key: string, value: string): Promise<void> {
      await storage.setItem(key, await (await getCipher()).seal(value));
    },
    async removeItem(key: string): Promise<void> {
      await storage.removeItem(key);
    },
  };
}
