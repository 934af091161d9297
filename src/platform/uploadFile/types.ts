import type { FormFile } from '#/api/transport/carriers';

/** A file on the device, as one part of a multipart form (the backend client's own shape). */
export type UploadFilePart = FormFile;

/** How a file on the device becomes part of a form: each platform's form takes files its own way. */
export type UploadFile = {
  /** Appends the file under `field`; rejects when the file cannot be read. */
  appendFile(form: FormData, field: string, file: UploadFilePart): Promise<void>;
};
