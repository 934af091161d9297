/**
 * The four request verbs. None of them throws: each yields the parsed body of a
 * 2xx answer, or an error envelope. axios is used because it reports the upload
 * progress of a request body on every target; which carrier it runs on is the
 * platform's choice, handed over at start (`./carriers`).
 */
import type { AxiosProgressEvent, Method } from 'axios';

import { ERROR_CODES } from '#/ground/errorCodes';

import { transportCarriers } from './carriers';
import { envelopeOfFailure, errorEnvelope } from './envelope';
import { fireTimeout, TIMEOUT_MS } from './fireTimeout';
import type { ApiHeaders } from './headers';

/** An upload, being slow by nature, gets four times the usual time. */
const UPLOAD_TIMEOUT_MS = 4 * TIMEOUT_MS;

/**
 * Longest answer read, in characters. Beyond it the answer is refused before
 * parsing rather than letting one faulty answer stall or exhaust the app.
 */
export const ANSWER_LENGTH_MAX = 5 * 1024 * 1024;

export type RequestRecord = Record<string, unknown>;
export type RequestData = RequestRecord | FormData;
export type UploadProgressListener = (event: AxiosProgressEvent) => void;

/** The headers of a request to an outside service, which never sees the backend's tokens. */
export type OutsideHeaders = { Accept: string };

export type GetDescription = { uri: string; headers: ApiHeaders | OutsideHeaders; data?: RequestRecord };
export type RequestDescription = { uri: string; headers: ApiHeaders; data?: RequestData };
export type PostDescription = RequestDescription & { onUploadProgress?: UploadProgressListener };

/** The body of a 2xx answer (parsed when it is JSON), or the envelope of a failure. */
export type TransportResult = unknown;

function parsedBody(text: unknown): TransportResult {
  if (typeof text !== 'string') return text;
  if (text.length > ANSWER_LENGTH_MAX) return errorEnvelope(ERROR_CODES.UNKNOWN_ERROR);
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

type Sending = {
  method: Method;
  url: string;
  headers: ApiHeaders | OutsideHeaders;
  params?: RequestRecord;
  data?: RequestData;
  onUploadProgress?: UploadProgressListener;
};

async function send(request: Sending): Promise<TransportResult> {
  const timeout = request.onUploadProgress ? UPLOAD_TIMEOUT_MS : TIMEOUT_MS;
  const { client } = transportCarriers();
  try {
    const answer = await fireTimeout(() => client.request(request), timeout);
    return parsedBody(answer.data);
  } catch (failure) {
    return envelopeOfFailure(failure);
  }
}

/** GET: the fields of `data` go in the query, absent ones left out. */
export function httpsGet({ uri, headers, data }: GetDescription): Promise<TransportResult> {
  return send({ method: 'get', url: uri, headers, params: data });
}

// The other verbs send an empty JSON object when there is no data, never no body.

export function httpsPost({
  uri,
  headers,
  data,
  onUploadProgress,
}: PostDescription): Promise<TransportResult> {
  return send({ method: 'post', url: uri, headers, data: data ?? {}, onUploadProgress });
}

export function httpsPut({ uri, headers, data }: RequestDescription): Promise<TransportResult> {
  return send({ method: 'put', url: uri, headers, data: data ?? {} });
}

export function httpsDelete({ uri, headers, data }: RequestDescription): Promise<TransportResult> {
  return send({ method: 'delete', url: uri, headers, data: data ?? {} });
}
