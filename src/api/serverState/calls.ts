/** The consultation request: its price, its payment, the call it creates. */
import { callsGetCurrent, callsGetPrice, callsPostCreate } from '#/api/operations/calls';
import { cardsPostPaymentIntentCreate } from '#/api/operations/cards';
import { ERROR_CODES } from '#/ground/errorCodes';

import { serverState, withUserToken } from './slice';

export const callEndpoints = serverState.injectEndpoints({
  endpoints: (build) => ({
    // Asked when the patient answers the last step; a price is never reused for a later request.
    callPrice: build.query({
      queryFn: withUserToken(callsGetPrice),
      keepUnusedDataFor: 0,
    }),
    // A call running already (458) is the launch's to offer, as for the creation.
    paymentIntent: build.mutation({
      queryFn: withUserToken(cardsPostPaymentIntentCreate, [ERROR_CODES.EXISTING_ORDER]),
    }),
    // A call already running elsewhere (458) is the launch's to offer before any alert.
    createCall: build.mutation({
      queryFn: withUserToken(callsPostCreate, [ERROR_CODES.EXISTING_ORDER]),
      invalidatesTags: ['Calls'],
    }),
    // Asked once, after a creation that timed out: did it go through?
    currentCall: build.query({
      queryFn: withUserToken(callsGetCurrent),
      keepUnusedDataFor: 0,
    }),
  }),
});

export const {
  useLazyCallPriceQuery,
  usePaymentIntentMutation,
  useCreateCallMutation,
  useLazyCurrentCallQuery,
} = callEndpoints;
