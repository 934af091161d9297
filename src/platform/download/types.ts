import type { DownloadAnswer, DownloadRequest } from '#/api/transport/carriers';

// The backend client names what it needs of a download; the adapters give it.
export type { DownloadAnswer, DownloadRequest };

export type Downloader = {
  /** Downloads a PDF file. Rejects when no answer came, or when the path is refused. */
  download(request: DownloadRequest): Promise<DownloadAnswer>;
  /** The location of the file last saved under this path, while it is kept. */
  keptFile(path: string): Promise<string | undefined>;
  /** Deletes every file saved so far; their locations no longer open. */
  forgetAll(): Promise<void>;
};
