import { pdfFileName } from './fileName';
import type { Share } from './types';

function isDismissal(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** Saves the file through the browser when it has no share sheet for files. */
function download(blob: Blob, name: string): void {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(blob);
  link.download = name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(link.href), 0);
}

// The browser's downloads are object URLs, which carry no name: the file is named after the document.
async function shareFile(address: string, title: string): Promise<boolean> {
  const blob = await (await fetch(address)).blob();
  const file = new File([blob], pdfFileName(title), { type: blob.type || 'application/pdf' });
  if (!navigator.canShare?.({ files: [file] })) {
    download(blob, file.name);
    return true;
  }
  try {
    await navigator.share({ files: [file] });
    return true;
  } catch (error) {
    if (isDismissal(error)) return false;
    throw error;
  }
}

async function shareText(message: string): Promise<void> {
  if (!navigator.share) throw new Error('This browser has no share sheet');
  try {
    await navigator.share({ text: message });
  } catch (error) {
    if (!isDismissal(error)) throw error;
  }
}

export const share: Share = { shareFile, shareText };
