import { CALL_STATES, type CallRecord } from '#/api/records';

/**
 * The state the app acts on. A call accepted while it waited in a queue (it has an `eta`) is about to
 * begin: it counts as started, so the patient goes straight to the video and never sees the
 * appointment page.
 */
export function effectiveCallState(call: Pick<CallRecord, 'state' | 'eta'>): number {
  return call.state === CALL_STATES.ACCEPTED && call.eta != null ? CALL_STATES.STARTED : call.state;
}
