// Characters that some system refuses in a file name (Windows the most), and control characters.
const REFUSED = /[\u0000-\u001f\u007f<>:"/\\|?*]+/g;
// Windows keeps these names for its devices, whatever the extension.
const RESERVED = /^(con|prn|aux|nul|com\d|lpt\d)$/i;
const MOST_CHARACTERS = 100;

/**
 * The name a shared or saved PDF goes by: the document's title, made safe as a file name on every
 * system (no separators nor reserved characters, no leading or trailing dots and blanks, a bounded
 * length), "document" when nothing of it is left, and ".pdf" once at the end.
 */
export function pdfFileName(title: string): string {
  const cleaned = title
    .normalize('NFC')
    .replace(/\.pdf$/i, '')
    .replace(REFUSED, '_')
    .replace(/\s+/g, ' ')
    .slice(0, MOST_CHARACTERS)
    .replace(/^[\s.]+|[\s.]+$/g, '');
  const meaningless = /^_*$/.test(cleaned) || RESERVED.test(cleaned);
  return `${meaningless ? 'document' : cleaned}.pdf`;
}
