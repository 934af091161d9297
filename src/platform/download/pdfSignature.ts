const SIGNATURE = new TextEncoder().encode('%PDF-');

/** The number of leading bytes that tell a PDF file. */
export const PDF_SIGNATURE_LENGTH = SIGNATURE.length;

/** True when the bytes begin as every PDF file does, with "%PDF-". */
export function startsAsPdf(bytes: Uint8Array): boolean {
  return bytes.length >= SIGNATURE.length && SIGNATURE.every((byte, index) => bytes[index] === byte);
}
