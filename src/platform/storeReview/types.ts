/** The store's own review prompt, shown over the app. */
export type StoreReview = {
  /** True when the system can show the prompt here. */
  isAvailable(): Promise<boolean>;
  /** Asks the system for the prompt; it may decide not to show it. Rejects when the request fails. */
  requestReview(): Promise<void>;
};
