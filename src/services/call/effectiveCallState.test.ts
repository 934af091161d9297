/*
 * Runs a table of calls through `effectiveCallState`: acceptance becomes started only when the
 * call carries an `eta` object, even one whose estimate is null, and the waiting and hung-up
 * states pass through unchanged.
 */
import { CALL_STATES } from '#/api/records';

import { effectiveCallState } from './effectiveCallState';

const ETA = { computed: 4, displayed: '4 min' };

describe('effectiveCallState', () => {
  // Undefined and null `eta` have separate rows because the loose `!= null` has to treat both as
  // an appointment.
  it.each([
    ['a queued call accepted', { state: CALL_STATES.ACCEPTED, eta: ETA }, CALL_STATES.STARTED],
    [
      'a queued call accepted before any estimate',
      { state: CALL_STATES.ACCEPTED, eta: { computed: null } },
      CALL_STATES.STARTED,
    ],
    ['an appointment accepted', { state: CALL_STATES.ACCEPTED, eta: undefined }, CALL_STATES.ACCEPTED],
    ['an appointment accepted, eta null', { state: CALL_STATES.ACCEPTED, eta: null }, CALL_STATES.ACCEPTED],
    ['a queued call still waiting', { state: CALL_STATES.INITIALIZED, eta: ETA }, CALL_STATES.INITIALIZED],
    ['a queued call hung up', { state: CALL_STATES.HUNGUP, eta: ETA }, CALL_STATES.HUNGUP],
  ])('%s', (_case, call, expected) => {
    expect(effectiveCallState(call)).toBe(expected);
  });
});
