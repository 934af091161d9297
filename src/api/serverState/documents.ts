/** The documents the patient imported. */
import { documentsDeleteCurrent } from '#/api/operations/documents';

import { serverState, withUserToken } from './slice';

export const documentEndpoints = serverState.injectEndpoints({
  endpoints: (build) => ({
    deleteDocument: build.mutation({
      queryFn: withUserToken(documentsDeleteCurrent),
      invalidatesTags: ['Documents'],
    }),
  }),
});

export const { useDeleteDocumentMutation } = documentEndpoints;
