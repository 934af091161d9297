/*
 * Holds the web app's pending alerts in a module-level queue that React reads as an external
 * store. Adding and closing both go through replaceQueue, which swaps in a new array and then
 * notifies the listeners, so a listener that reads shownAlert sees the new head.
 */
import type { AlertButton } from './types';

export type QueuedAlert = {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly AlertButton[];
};

// Alerts wait their turn: the first one is shown, the next when it is closed.
let queue: readonly QueuedAlert[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function replaceQueue(next: readonly QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function enqueueAlert(title: string, message: string, buttons: readonly AlertButton[] = []): void {
  lastId += 1;
  replaceQueue([...queue, { id: lastId, title, message, buttons }]);
}

export function closeAlert(id: number): void {
  // An id no longer in the queue removes nothing, so closing the same alert twice cannot drop the
  // one after it.
  replaceQueue(queue.filter((alert) => alert.id !== id));
}

export function shownAlert(): QueuedAlert | undefined {
  return queue[0];
}

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
