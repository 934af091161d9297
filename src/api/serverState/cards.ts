/** The patient's saved cards. */
import {
  cardsDeleteCurrent,
  cardsGetAll,
  cardsPostSetupIntentAttach,
  cardsPostSetupIntentCreate,
} from '#/api/operations/cards';

import { serverState, withUserToken } from './slice';

export const cardEndpoints = serverState.injectEndpoints({
  endpoints: (build) => ({
    savedCards: build.query({
      queryFn: withUserToken(cardsGetAll),
      providesTags: ['Cards'],
    }),
    // Each attempt at saving a card starts from a new setup intent: nothing of it is kept.
    startCardSetup: build.mutation({
      queryFn: withUserToken(cardsPostSetupIntentCreate),
    }),
    attachCard: build.mutation({
      queryFn: withUserToken(cardsPostSetupIntentAttach),
      invalidatesTags: ['Cards'],
    }),
    deleteCard: build.mutation({
      queryFn: withUserToken(cardsDeleteCurrent),
      // The list is asked again whatever the answer: a failed deletion may still have happened.
      invalidatesTags: ['Cards'],
    }),
  }),
});

export const { useSavedCardsQuery, useStartCardSetupMutation, useAttachCardMutation, useDeleteCardMutation } =
  cardEndpoints;
