/**
 * The call monitor's repeating timer, shared with the call screens through their route parameters so
 * that a screen ending the patient's part of the call can stop the polling and say how the call
 * stands. Its fields are private: the navigation state sees a plain, serialisable record.
 */
export class PollingHandle {
  #timer: ReturnType<typeof setInterval> | undefined;
  #onSettled: ((state: number) => void) | undefined;

  /** Replaces any running timer by one calling `tick` every `intervalMs`. */
  start(tick: () => void, intervalMs: number): void {
    this.stop();
    this.#timer = setInterval(tick, intervalMs);
  }

  stop(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
  }

  get running(): boolean {
    return this.#timer !== undefined;
  }

  /**
   * Stops the polling after a screen moved the call itself (a cancellation), and hands the monitor the
   * state that move brought, so that no later event brings an earlier screen back.
   */
  settle(state: number): void {
    this.stop();
    this.#onSettled?.(state);
  }

  /** The monitor's ear for `settle`; the returned function stops listening. */
  listen(onSettled: (state: number) => void): () => void {
    this.#onSettled = onSettled;
    return () => {
      if (this.#onSettled === onSettled) this.#onSettled = undefined;
    };
  }
}
