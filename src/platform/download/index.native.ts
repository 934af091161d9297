import { fetch } from 'expo/fetch';
import {
  cacheDirectory,
  EncodingType,
  makeDirectoryAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import { cacheSegments } from './cachePath';
import { startsAsPdf } from './pdfSignature';
import type { Downloader } from './types';

// The file system's own download call cannot send a POST, which two of the
// document downloads need: Expo's native fetch sends the request and reports
// every status, and the file system writes the body once it is known good.

const BASE64_CHUNK = 0x8000;

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += BASE64_CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + BASE64_CHUNK));
  }
  return btoa(binary);
}

export const downloader: Downloader = {
  async download({ method, url, headers, path }) {
    if (!cacheDirectory) throw new Error('No cache directory on this device');
    const segments = cacheSegments(path).map(encodeURIComponent);
    const answer = await fetch(url, { method, headers });
    if (answer.status !== 200) return { status: answer.status };
    const bytes = new Uint8Array(await answer.arrayBuffer());
    if (!startsAsPdf(bytes)) return { status: answer.status, notPdf: true };
    const body = base64Of(bytes);
    if (segments.length > 1) {
      await makeDirectoryAsync(cacheDirectory + segments.slice(0, -1).join('/'), { intermediates: true });
    }
    const location = cacheDirectory + segments.join('/');
    await writeAsStringAsync(location, body, { encoding: EncodingType.Base64 });
    return { status: answer.status, location };
  },
};
