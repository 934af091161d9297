import type { ActionSheetRequest, AlertButton } from './types';

export type QueuedAlert = {
  readonly id: number;
  /** An alert in the middle of the window, or a list of choices at its bottom (an action sheet). */
  readonly kind: 'alert' | 'sheet';
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly AlertButton[];
};

// Alerts and action sheets wait their turn: the first one is shown, the next when it is closed.
let queue: readonly QueuedAlert[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function replaceQueue(next: readonly QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function enqueue(kind: QueuedAlert['kind'], title: string, message: string, buttons: readonly AlertButton[]) {
  lastId += 1;
  replaceQueue([...queue, { id: lastId, kind, title, message, buttons }]);
}

export function enqueueAlert(title: string, message: string, buttons: readonly AlertButton[] = []): void {
  enqueue('alert', title, message, buttons);
}

export function enqueueActionSheet({ title = '', message = '', options }: ActionSheetRequest): void {
  enqueue('sheet', title, message, options);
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
