import type { CallRecord } from '#/api/records';
import { type AppDispatch, mainActions } from '#/store';

import { effectiveCallState } from './effectiveCallState';
import type { PollingHandle } from './pollingHandle';

/**
 * A screen moved the call itself, and the backend took the move (the patient cancelled, the room
 * closed on a hung-up or cancelled consultation): the stored call takes the state it brought, and
 * the monitor, which follows the stored call, brings up that state's screen. Polls sent before are
 * dropped; with `hold` the polling stays stopped until another of the monitor's inputs changes.
 */
export function recordCallMove(
  dispatch: AppDispatch,
  handle: PollingHandle,
  call: CallRecord | undefined,
  state: number,
  { hold }: { hold: boolean },
): void {
  if (call === undefined) return;
  const moved = { ...call, state };
  handle.settle({ hold: hold && effectiveCallState(moved) !== effectiveCallState(call) });
  dispatch(mainActions.setCallCurrent(moved));
}
