import { cacheSegments } from './cachePath';
import { PDF_SIGNATURE_LENGTH, startsAsPdf } from './pdfSignature';
import type { Downloader } from './types';

// A browser has no cache directory to write into: the body is kept as an object
// URL, and the one given earlier for the same name is released, as a device
// replaces the file. Object URLs live in the page's memory only: nothing of a
// document reaches the browser's storage.
const locations = new Map<string, string>();

export const downloader: Downloader = {
  async download({ method, url, headers, path }) {
    const name = cacheSegments(path).join('/');
    const answer = await fetch(url, { method, headers });
    if (answer.status !== 200) return { status: answer.status };
    const body = await answer.blob();
    const start = new Uint8Array(await body.slice(0, PDF_SIGNATURE_LENGTH).arrayBuffer());
    if (!startsAsPdf(start)) return { status: answer.status, notPdf: true };
    const location = URL.createObjectURL(body);
    const replaced = locations.get(name);
    if (replaced) URL.revokeObjectURL(replaced);
    locations.set(name, location);
    return { status: answer.status, location };
  },
  async keptFile(path) {
    return locations.get(cacheSegments(path).join('/'));
  },
  async forgetAll() {
    locations.forEach((location) => URL.revokeObjectURL(location));
    locations.clear();
  },
};
