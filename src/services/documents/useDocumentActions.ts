import { useCallback, useMemo } from 'react';

import { serverState, useDeleteDocumentMutation, withUserToken } from '#/api/serverState';

import { retrieveDocument, type ShownDocument } from './retrieveDocument';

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

/** What a document row does with its document: get its file, delete it (imported ones only). */
export type DocumentActions = {
  /** The file's address, or nothing once the failure's alert is raised. */
  retrieve: (shown: ShownDocument) => Promise<string | undefined>;
  /** Whether it was deleted; every list of documents then reloads. */
  remove: (shown: ShownDocument) => Promise<boolean>;
};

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
  return useMemo(() => ({ retrieve, remove }), [retrieve, remove]);
}
