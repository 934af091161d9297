/**
 * The call monitor's repeating timer, shared with the call screens through their route parameters so
 * that a screen ending the patient's part of the call can stop the polling. The timer lives in a
 * private field: the navigation state sees a plain, serialisable record.
 */
export class PollingHandle {
  #timer: ReturnType<typeof setInterval> | undefined;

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
}
