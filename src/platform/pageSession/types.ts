/**
 * What a browser tab keeps of the patient's session across a reload of its page. A reload is no new
 * start of the app: the patient stays signed in, in the tab where they signed in only.
 */
export type PageSession = {
  /** The address path the page was opened on, when its patient was signed in before it reloaded. */
  signedInPath(): string | null;
  /** Records whether the patient is in the signed-in area of this page. */
  setSignedIn(signedIn: boolean): void;
  /**
   * Tells the other pages of the browser, which share the saved state, that the signed-in account
   * changed; call it once the state is saved. The message holds no patient data.
   */
  announceAccountChange(): void;
  /** From now on, follows the account the other pages announce (by reloading); gives the way to stop. */
  followOtherPages(): () => void;
};
