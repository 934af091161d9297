import { useCallback } from 'react';

import { buildUploadForm, documentsPostUpload, type UploadFormFields } from '#/api/operations/documents';
import type { UploadedDocument } from '#/api/records';
import { serverState } from '#/api/serverState';
import { useAppDispatch, useMainState } from '#/store';

/** A file the patient picked, and what it is filed as (its kind as chosen, "doc_" prefix included). */
type DocumentUpload = UploadFormFields;

/** The percentage of an upload's progress report, whole. */
function percentOf({ loaded, total }: { loaded: number; total?: number }): number {
  return total ? Math.round((100 * loaded) / total) : 0;
}

/**
 * Sends a picked file as one of the patient's documents, telling how much of it has gone, and
 * has the lists of documents read again. Its form and progress reports go straight to the upload
 * rather than through the server state, whose actions keep plain data only; a failure is thrown
 * as its code for the screen to handle.
 */
export function useDocumentUpload() {
  const dispatch = useAppDispatch();
  const token = useMainState('reduxCustomerToken') ?? '';
  return useCallback(
    async (upload: DocumentUpload, onPercent: (percent: number) => void): Promise<UploadedDocument> => {
      // The backend names the kinds without their "doc_" prefix.
      const payload = await buildUploadForm({ ...upload, type: upload.type.replace(/^doc_/, '') });
      const stored = await documentsPostUpload({
        token,
        payload,
        onUploadProgress: (progress) => onPercent(percentOf(progress)),
      });
      dispatch(serverState.util.invalidateTags(['Documents']));
      return stored;
    },
    [dispatch, token],
  );
}
