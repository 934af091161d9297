/** The patient's own documents: the upload form, upload, list, download and deletion. */
import { endpointOperation } from '#/api/endpoint';
import { ERROR_CODES } from '#/ground/errorCodes';
import type { DocumentDeletePayload, DocumentDownloadPayload } from '#/ground/contract/payloads';
import { listOf, uploadedDocument, type RecordId } from '#/api/records';
import { ROUTES } from '#/ground/contract/routes';
import { transportCarriers } from '#/api/transport/carriers';
import type { UploadProgressListener } from '#/api/transport/verbs';

import { cachedPdfPath } from './careDownloads';
import type { TokenOnly, WithToken } from './inputs';

export type UploadFormFields = {
  /** The PDF file on the device. */
  fileUri: string;
  title: string;
  /** The chosen kind without its "doc_" prefix. */
  type: string;
  /** The relative the document belongs to; absent or null for the account holder. */
  relativeId?: RecordId | null;
};

/**
 * The form of an upload, parts in the order the backend reads them: the PDF
 * (named by its percent-encoded title), its kind, and the relative it is for.
 * Throws `PICKER_ERROR` when the file cannot be read.
 */
export async function buildUploadForm({
  fileUri,
  title,
  type,
  relativeId,
}: UploadFormFields): Promise<FormData> {
  const form = new FormData();
  const { uploadFile } = transportCarriers();
  try {
    await uploadFile.appendFile(form, 'file', {
      uri: fileUri,
      name: encodeURIComponent(title),
      type: 'application/pdf',
    });
  } catch {
    throw ERROR_CODES.PICKER_ERROR;
  }
  form.append('type', type);
  if (relativeId !== undefined && relativeId !== null) form.append('relative_id', String(relativeId));
  return form;
}

/** Sends a form of `buildUploadForm`; a refused document throws `PAYLOAD_ERROR`. */
export const documentsPostUpload = endpointOperation({
  verb: 'post',
  route: ROUTES.DOCUMENTS.POST.UPLOAD,
  contentType: 'multipart/form-data',
  data: ({ payload }: WithToken<FormData> & { onUploadProgress?: UploadProgressListener }) => payload,
  result: uploadedDocument,
});

export const documentsGetAll = endpointOperation({
  verb: 'get',
  route: ROUTES.DOCUMENTS.GET.ALL,
  data: (_input: TokenOnly) => undefined,
  result: listOf(uploadedDocument, 'documents'),
});

/** Saved as its title, each document in a folder of its own. */
export const documentsGetDownload = endpointOperation({
  verb: 'get',
  route: ROUTES.DOCUMENTS.GET.DOWNLOAD,
  placeholders: ({ payload }: WithToken<DocumentDownloadPayload>) => ({ id: payload.id }),
  saveAs: ({ payload }) => cachedPdfPath('documents', payload.id, payload.title),
});

export const documentsDeleteCurrent = endpointOperation({
  verb: 'delete',
  route: ROUTES.DOCUMENTS.DELETE.CURRENT,
  placeholders: ({ payload }: WithToken<DocumentDeletePayload>) => ({ id: payload.id }),
  data: () => undefined,
});
