import { ERROR_CODES } from '#/ground/errorCodes';

import { transportCarriers } from './carriers';
import { answeredStatus } from './envelope';
import { fireTimeout, TIMEOUT_MS } from './fireTimeout';
import type { ApiHeaders } from './headers';

export type DownloadVerb = 'get' | 'post';

/**
 * Downloads a backend PDF into the cache directory under `fileName` (a path
 * relative to it) and yields its address. Throws the status of any answer but
 * 200, 408 when time runs out, and 502 for every other failure, a 200 answer
 * whose body is not a PDF included.
 */
export async function downloadToCache(
  verb: DownloadVerb,
  uri: string,
  headers: ApiHeaders,
  fileName: string,
): Promise<string> {
  const request = { method: verb === 'get' ? 'GET' : 'POST', url: uri, headers, path: fileName } as const;
  const { download } = transportCarriers();
  let answer;
  try {
    answer = await fireTimeout(() => download.download(request), TIMEOUT_MS);
  } catch (failure) {
    const timedOut = answeredStatus(failure) === ERROR_CODES.TIMEOUT_ERROR;
    throw timedOut ? ERROR_CODES.TIMEOUT_ERROR : ERROR_CODES.UNKNOWN_ERROR;
  }
  // Only a 200 answer carrying a PDF is saved and given a location.
  if (answer.notPdf) throw ERROR_CODES.UNKNOWN_ERROR;
  if (answer.location === undefined) throw answer.status;
  return answer.location;
}
