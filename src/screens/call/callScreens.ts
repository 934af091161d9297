import { CALL_STATES } from '#/api/records';

import type { TLCScreenName } from './navigationTypes';

/** The screen that shows each state of a call. */
export const SCREEN_OF_STATE: Readonly<Record<number, TLCScreenName>> = Object.freeze({
  [CALL_STATES.CANCELLED_BY_PATIENT]: 'TLCX2Screen',
  [CALL_STATES.CANCELLED_BY_DOCTOR]: 'TLCX1Screen',
  [CALL_STATES.INITIALIZED]: 'TLC0Screen',
  [CALL_STATES.ACCEPTED]: 'TLC1Screen',
  [CALL_STATES.STARTED]: 'TLC2Screen',
  [CALL_STATES.HUNGUP]: 'TLC3Screen',
  [CALL_STATES.ENDED]: 'TLC4Screen',
  [CALL_STATES.EXPIRED]: 'TLC5Screen',
});
