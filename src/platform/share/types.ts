/** The system share sheet. */
export type Share = {
  /**
   * Offers a PDF file (its local address) to the other applications, under the document's title
   * where the address carries no name of its own (a browser's object URL). Resolves true when the
   * user shared it, false when they dismissed the sheet; on Android the system does not
   * tell, and a sheet that opened counts as shared. Rejects when no sheet can be shown.
   */
  shareFile(address: string, title: string): Promise<boolean>;
  /** Offers a text to the other applications. Rejects when no sheet can be shown. */
  shareText(message: string): Promise<void>;
};
