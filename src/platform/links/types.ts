/** The addresses that open the app: the one it was started with, and those handed to it later. */
export type LinkSource = {
  initialAddress(): Promise<string | null>;
  /** On the web, the path of the page as it is now; devices have no page. */
  pagePath(): string | null;
  /** Calls the listener with every address handed to the running app; returns the unsubscription. */
  subscribe(listener: (address: string) => void): () => void;
};
