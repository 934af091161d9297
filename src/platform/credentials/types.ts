/** The user name and password kept for one service name. */
export type StoredCredentials = { username: string; password: string };

/**
 * What reading the password gave: the password, nothing stored, or a guarded password that
 * the platform kept back because the biometric check was not passed.
 */
export type PasswordRead =
  { outcome: 'released'; password: string } | { outcome: 'absent' } | { outcome: 'refused' };

export type WriteOptions = {
  /** The password is released only after a passed biometric check. */
  guarded: boolean;
  /** The message of the biometric check, where the platform asks for one to store a guarded password. */
  prompt: string;
};

/**
 * The device's protected store of one user name and password per service name, readable
 * only while the device is unlocked, on this device only. A guarded password is released by
 * the platform itself after a passed biometric check, so no answer of our own can stand in
 * for that check.
 */
export type CredentialStore = {
  /** The user name, read without any check; null when none is stored. */
  readUsername(service: string): Promise<string | null>;
  /**
   * Without a prompt: the plain password. With one: the guarded password, released only
   * after the biometric check that shows this message; a plain password does not count.
   */
  readPassword(service: string, options?: { prompt: string }): Promise<PasswordRead>;
  /** Replaces the stored entry. */
  write(service: string, credentials: StoredCredentials, options: WriteOptions): Promise<void>;
  /**
   * Moves the stored password into a guarded item, or back into a plain one after a passed
   * check; a guarded password that is not released on the way back is dropped.
   */
  setGuarded(service: string, guarded: boolean, prompt: string): Promise<void>;
  /**
   * Called as the patient is signed out, in the same turn, so that no state saved after it still
   * names them. A device is its owner's: the entry stays for the next sign-in, and so does the
   * account's record ('kept'). A browser is often on a shared computer: what names the patient is
   * deleted, and the account's record in the state must go as well ('forgotten').
   */
  forgetOnSignOut(service: string): 'kept' | 'forgotten';
};
