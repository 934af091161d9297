/** The consultation request: its price. */
import { callsGetPrice } from '#/api/operations/calls';

import { serverState, withUserToken } from './slice';

export const callEndpoints = serverState.injectEndpoints({
  endpoints: (build) => ({
    // Asked when the patient answers the last step; a price is never reused for a later request.
    callPrice: build.query({
      queryFn: withUserToken(callsGetPrice),
      keepUnusedDataFor: 0,
    }),
  }),
});

export const { useLazyCallPriceQuery } = callEndpoints;
