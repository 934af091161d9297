/**
 * The last answer of each document list, kept so that the lists still show when the
 * network is down. A failure without an answer (no network, time-out) gives the copy;
 * a failure the backend answered is thrown as it came.
 */
import { isUnanswered } from './failures';

export type Fetched<Value> = { value: Value; offline: boolean };

const copies = new Map<string, unknown>();

export async function fetchWithOfflineCopy<Value>(
  name: string,
  load: () => Promise<Value>,
): Promise<Fetched<Value>> {
  try {
    const value = await load();
    copies.set(name, value);
    return { value, offline: false };
  } catch (failure) {
    if (!isUnanswered(failure) || !copies.has(name)) throw failure;
    return { value: copies.get(name) as Value, offline: true };
  }
}

/** Forgets every copy: the next person on the device sees none of them. */
export function forgetOfflineCopies(): void {
  copies.clear();
}
