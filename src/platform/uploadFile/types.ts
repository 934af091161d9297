/** A file on the device, as one part of a multipart form. */
export type UploadFilePart = {
  /** Where the file is: a "file://" address on a device, a "blob:" or file address in a browser. */
  uri: string;
  /** The file name the form gives it. */
  name: string;
  /** Its content type, such as "application/pdf". */
  type: string;
};

/** How a file on the device becomes part of a form: each platform's form takes files its own way. */
export type UploadFile = {
  /** Appends the file under `field`; rejects when the file cannot be read. */
  appendFile(form: FormData, field: string, file: UploadFilePart): Promise<void>;
};
