/**
 * The call monitor's repeating timer, shared with the call screens through their route parameters so
 * that a screen moving the call itself can stop the polling or drop its answers in flight. Its
 * fields are private: the navigation state sees a plain, serialisable record.
 */
export class PollingHandle {
  #timer: ReturnType<typeof setInterval> | undefined;
  #onSettled: ((hold: boolean) => void) | undefined;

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
   * A screen moved the call itself (a cancellation, a room closed on the consultation): the answers
   * of polls sent before are dropped, so that none brings back a state the call has left. With
   * `hold` the polling stops until another of the monitor's inputs changes.
   */
  settle({ hold }: { hold: boolean }): void {
    if (hold) this.stop();
    this.#onSettled?.(hold);
  }

  /** The monitor's ear for `settle`; the returned function stops listening. */
  listen(onSettled: (hold: boolean) => void): () => void {
    this.#onSettled = onSettled;
    return () => {
      if (this.#onSettled === onSettled) this.#onSettled = undefined;
    };
  }
}
