/** The documents the patient imported. */
import { documentsDeleteCurrent, documentsGetAll } from '#/api/operations/documents';

import { serverState, withUserToken } from './slice';

/**
 * The shared tag links the two: once a deletion is answered, even with a failure, a list still in
 * use is asked again.
 */
export const documentEndpoints = serverState.injectEndpoints({
  endpoints: (build) => ({
    importedDocuments: build.query({
      queryFn: withUserToken(documentsGetAll),
      providesTags: ['Documents'],
    }),
    deleteDocument: build.mutation({
      queryFn: withUserToken(documentsDeleteCurrent),
      invalidatesTags: ['Documents'],
    }),
  }),
});

/**
 * The lazy hook loads nothing on mount; the screen must trigger it.
 */
export const { useDeleteDocumentMutation, useLazyImportedDocumentsQuery } = documentEndpoints;
