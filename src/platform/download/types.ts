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

export type Downloader = {
  /** Downloads a PDF file. Rejects when no answer came, or when the path is refused. */
  download(request: DownloadRequest): Promise<DownloadAnswer>;
  /** The location of the file last saved under this path, while it is kept. */
  keptFile(path: string): Promise<string | undefined>;
  /** Deletes every file saved so far; their locations no longer open. */
  forgetAll(): Promise<void>;
};
