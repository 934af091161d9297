import { type ShownDocument, DocumentActions } from '#/ground/format/documentKinds';
import { useCallback, useMemo } from 'react';

import { serverState, useDeleteDocumentMutation, withUserToken } from '#/api/serverState';
import { shareDocument } from '#/services/utils';

import { retrieveDocument } from './retrieveDocument';

// The file of a document, downloaded (or its copy kept for want of a network) through the server
// state, which gives the user token and raises the alert of a failure.
const documentFileEndpoints = serverState.injectEndpoints({
  endpoints: (build) => ({
    documentFile: build.mutation({
      queryFn: withUserToken(({ token, shown }: { token: string; shown: ShownDocument }) =>
        retrieveDocument(token, shown),
      ),
    }),
  }),
});

export function useDocumentActions(): DocumentActions {
  const [documentFile] = documentFileEndpoints.useDocumentFileMutation();
  const [deleteDocument] = useDeleteDocumentMutation();
  const retrieve = useCallback(
    async (shown: ShownDocument) => (await documentFile({ shown })).data,
    [documentFile],
  );
  const remove = useCallback(
    async (shown: ShownDocument) =>
      shown.source === 'imported' &&
      (await deleteDocument({ payload: { id: shown.document.id } })).error === undefined,
    [deleteDocument],
  );
  // The same record from one drawing to the next, so that the rows given it are not drawn again.
  return useMemo(() => ({ retrieve, remove, share: shareDocument }), [retrieve, remove]);
}
