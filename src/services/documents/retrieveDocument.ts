import { callsPostDocumentRetrieve } from '#/api/operations/calls';
import { cachedPdfPath, doctorDocumentPath } from '#/api/operations/careDownloads';
import { consultationsPostDocumentRetrieve } from '#/api/operations/consultations';
import { documentsGetDownload } from '#/api/operations/documents';
import { ERROR_CODES } from '#/ground/errorCodes';
import { downloader } from '#/platform/download';

import { downloadType, type ShownDocument } from '#/ground/format/documentKinds';
import { isUnanswered } from './failures';

function download(token: string, shown: ShownDocument): { path: string; run: () => Promise<string> } {
  if (shown.source === 'imported') {
    const payload = { id: shown.document.id, title: shown.document.title };
    return {
      path: cachedPdfPath('documents', payload.id, payload.title),
      run: () => documentsGetDownload({ token, payload }),
    };
  }
  const payload = { type: downloadType(shown.kind), id: shown.entry.id };
  return shown.type === 1
    ? {
        path: doctorDocumentPath('consultations', payload),
        run: () => consultationsPostDocumentRetrieve({ token, payload }),
      }
    : {
        path: doctorDocumentPath('calls', payload),
        run: () => callsPostDocumentRetrieve({ token, payload }),
      };
}

/**
 * Downloads the document's PDF and gives its address. Without a network, a document
 * opened before is given from the copy kept then, and one never opened fails as the network
 * does (its notice rather than an unknown error); otherwise the error code is thrown.
 */
export async function retrieveDocument(token: string, shown: ShownDocument): Promise<string> {
  const { path, run } = download(token, shown);
  try {
    return await run();
  } catch (failure) {
    if (!isUnanswered(failure)) throw failure;
    const kept = await downloader.keptFile(path);
    if (kept === undefined) throw ERROR_CODES.NETWORK_ERROR;
    return kept;
  }
}
