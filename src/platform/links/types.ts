/** The addresses that open the app: the one it was started with, and those handed to it later. */
export type LinkSource = {
  initialAddress(): Promise<string | null>;
  /** Calls the listener with every address handed to the running app; returns the unsubscription. */
  subscribe(listener: (address: string) => void): () => void;
};
