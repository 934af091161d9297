/**
 * What carries the backend client's requests on the device: the HTTP carrier under axios, the
 * downloader that writes a PDF answer into a file, and the way a file joins a multipart form.
 * Each target carries them its own way, so the app's root hands them over at start
 * (`configureTransport`): the client stands below the platform and names only what it uses,
 * which the platform's adapters and their test fakes give.
 */
import { create as createHttpClient, type AxiosInstance, type AxiosRequestConfig } from 'axios';

/** A download of a PDF file into the app's cache directory. */
export type DownloadRequest = {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /**
   * Where the body goes, relative to the app's cache directory ("report_12.pdf",
   * "calls/report_12.pdf"). A path that could lead out of it is refused.
   */
  path: string;
};

/**
 * `location` is given only for a 200 answer whose body is a PDF, saved there ("file://…"
 * on a device, an object URL on the web), replacing an earlier file of that name. Any
 * other answer saves nothing, so an earlier file stays as it was; a 200 answer whose body
 * is not a PDF (an error envelope, a captive portal's page) says so with `notPdf`.
 */
export type DownloadAnswer = { status: number; location?: string; notPdf?: boolean };

/** A file on the device, as one part of a multipart form. */
export type FormFile = {
  /** Where the file is: a "file://" address on a device, a "blob:" or file address in a browser. */
  uri: string;
  /** The file name the form gives it. */
  name: string;
  /** Its content type, such as "application/pdf". */
  type: string;
};

export type TransportCarriers = {
  /** The carrier axios sends requests through. */
  http: NonNullable<AxiosRequestConfig['adapter']>;
  /** Rejects when no answer came, or when the path is refused. */
  download: { download(request: DownloadRequest): Promise<DownloadAnswer> };
  /** Appends the file under `field`; rejects when the file cannot be read. */
  uploadFile: { appendFile(form: FormData, field: string, file: FormFile): Promise<void> };
};

type Configured = Omit<TransportCarriers, 'http'> & { client: AxiosInstance };

let configured: Configured | undefined;

/** Called once by the app's root (and by the tests' setup with the fakes) before the first request. */
export function configureTransport({ http, ...others }: TransportCarriers): void {
  // The body comes as text so that its length is checked before it is parsed.
  configured = { ...others, client: createHttpClient({ adapter: http, responseType: 'text' }) };
}

/** The carriers handed over at start; a request before that is a fault of the app's start-up. */
export function transportCarriers(): Configured {
  if (configured === undefined) throw new Error('The backend transport was used before it was configured');
  return configured;
}
