import type { CallRecord } from '#/api/records';

/** A call record carries no identifier of its own: its creation time tells one call from another. */
export function isSameCall(
  one: Pick<CallRecord, 'created_at'>,
  other: Pick<CallRecord, 'created_at'>,
): boolean {
  return one.created_at === other.created_at;
}
