/** The PDF files the care operations download into the cache directory, and where each is kept. */
import { endpointOperation } from '#/api/endpoint';
import type { DocumentRetrievePayload } from '#/ground/contract/payloads';
import type { RecordId } from '#/api/records';

import type { WithToken } from './inputs';

type DocumentSource = 'calls' | 'consultations' | 'documents';

/** A text made one file name: a path separator in it would lead into another folder. */
function asFileName(text: string): string {
  return text.replace(/[/\\]/g, '_');
}

/**
 * The PDF's path in the cache: one folder per source and record. A call's and a
 * consultation's documents share names such as "report_12.pdf", and two uploaded
 * documents may share a title; a shared path would replace one person's file
 * under a viewer still showing it.
 */
export function cachedPdfPath(source: DocumentSource, id: RecordId, name: string): string {
  return `${source}/${asFileName(String(id))}/${asFileName(name)}.pdf`;
}

/** Where a doctor's document of a past call or consultation is saved: "<kind>_<id>.pdf". */
export function doctorDocumentPath(
  source: 'calls' | 'consultations',
  payload: DocumentRetrievePayload,
): string {
  return cachedPdfPath(source, payload.id, `${payload.type}_${payload.id}`);
}

/** A doctor's document of a past call or consultation, saved as "<kind>_<id>.pdf". */
export function doctorDocumentDownload(route: string, source: 'calls' | 'consultations') {
  return endpointOperation({
    verb: 'post',
    route,
    placeholders: ({ payload }: WithToken<DocumentRetrievePayload>) => ({
      type: payload.type,
      id: payload.id,
    }),
    saveAs: ({ payload }) => doctorDocumentPath(source, payload),
  });
}
