/** Whether the app is the one the user sees. */
export type AppForeground = {
  isForeground(): boolean;
  /** Calls `listener` at each change; the returned function ends the subscription. */
  subscribe(listener: (foreground: boolean) => void): () => void;
};
