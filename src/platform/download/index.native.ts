import { fetch } from 'expo/fetch';
import {
  cacheDirectory,
  deleteAsync,
  EncodingType,
  getInfoAsync,
  makeDirectoryAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import { base64Of } from './base64';
import { cacheSegments } from './cachePath';
import { startsAsPdf } from './pdfSignature';
import type { Downloader } from './types';

// The file system's own download call cannot send a POST, which two of the
// document downloads need: Expo's native fetch sends the request and reports
// every status, and the file system writes the body once it is known good.

// Every download lives under one folder of the cache, so that all of them can go at once.
const DOWNLOADS = 'downloads/';

function downloadsDirectory(): string {
  if (!cacheDirectory) throw new Error('No cache directory on this device');
  return cacheDirectory + DOWNLOADS;
}

function locationOf(path: string): string {
  return downloadsDirectory() + cacheSegments(path).map(encodeURIComponent).join('/');
}

export const downloader: Downloader = {
  async download({ method, url, headers, path }) {
    const location = locationOf(path);
    const answer = await fetch(url, { method, headers });
    if (answer.status !== 200) return { status: answer.status };
    const bytes = new Uint8Array(await answer.arrayBuffer());
    if (!startsAsPdf(bytes)) return { status: answer.status, notPdf: true };
    const body = base64Of(bytes);
    await makeDirectoryAsync(location.slice(0, location.lastIndexOf('/')), { intermediates: true });
    await writeAsStringAsync(location, body, { encoding: EncodingType.Base64 });
    return { status: answer.status, location };
  },
  async keptFile(path) {
    const location = locationOf(path);
    return (await getInfoAsync(location)).exists ? location : undefined;
  },
  async forgetAll() {
    await deleteAsync(downloadsDirectory(), { idempotent: true });
  },
};
