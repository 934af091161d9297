/** A PDF file shown where the view stands, filling it. */
export type PdfViewProps = {
  /** Address of a downloaded file: "file://…" on a device, an object URL in a browser. */
  uri: string;
  /** What a screen reader says of the document. */
  title: string;
  /** Called when the file cannot be shown. */
  onError?: () => void;
  testID?: string;
};
