import { type HistoryType } from '#/ground/format/documentKinds';
import { useCallback, useMemo } from 'react';

import type { HistoryItem, RelativeRecord, UploadedDocument } from '#/api/records';
import { serverState, withUserToken } from '#/api/serverState';

import { loadHistory } from './history';
import { loadImportedDocuments, loadRelatives } from './importedDocuments';
import type { Fetched } from './offlineCopy';

// The documents tab's lists, each with its last copy for want of a network, asked through the
// server state: it gives the user token and raises the alert of a failure.
const listEndpoints = serverState.injectEndpoints({
  endpoints: (build) => ({
    historyList: build.query({
      queryFn: withUserToken(({ token, type }: { token: string; type: HistoryType }) =>
        loadHistory(token, type),
      ),
      providesTags: (_result, _error, { type }) => [type === 1 ? 'Consultations' : 'Calls'],
    }),
    importedDocumentList: build.query({
      queryFn: withUserToken(({ token }: { token: string }) => loadImportedDocuments(token)),
      providesTags: ['Documents'],
    }),
    relativesList: build.query({
      queryFn: withUserToken(({ token }: { token: string }) => loadRelatives(token)),
      providesTags: ['Relatives'],
    }),
  }),
});

/** Each list asked anew; a failure rejects once its alert is raised. */
export type DocumentLists = {
  history: (type: HistoryType) => Promise<Fetched<HistoryItem[]>>;
  importedDocuments: () => Promise<Fetched<UploadedDocument[]>>;
  relatives: () => Promise<Fetched<RelativeRecord[]>>;
};

export function useDocumentLists(): DocumentLists {
  const [askHistory] = listEndpoints.useLazyHistoryListQuery();
  const [askDocuments] = listEndpoints.useLazyImportedDocumentListQuery();
  const [askRelatives] = listEndpoints.useLazyRelativesListQuery();
  const history = useCallback((type: HistoryType) => askHistory({ type }).unwrap(), [askHistory]);
  const importedDocuments = useCallback(() => askDocuments().unwrap(), [askDocuments]);
  const relatives = useCallback(() => askRelatives().unwrap(), [askRelatives]);
  return useMemo(() => ({ history, importedDocuments, relatives }), [history, importedDocuments, relatives]);
}
