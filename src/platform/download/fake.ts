/*
 * Downloads PDF files over Node's HTTP client into a temporary folder. The path is checked before
 * any request goes out; the body then streams into a ".part" file, whose first bytes decide
 * whether it is renamed to its final name or removed. Lookups and clearing work on the same
 * folder.
 */
import {
  closeSync,
  createWriteStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readSync,
  renameSync,
  rmSync,
} from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pipeline } from 'node:stream/promises';

import { cacheSegments } from './cachePath';
import { PDF_SIGNATURE_LENGTH, startsAsPdf } from './pdfSignature';
import type { DownloadAnswer, Downloader } from './types';

/** Stands in for the device's cache directory: a fresh temporary folder per test file. */
export const cacheDirectory = mkdtempSync(join(tmpdir(), 'vantrel-cache-'));

/**
 * Resolves once the response headers arrive, with the body still unread, so the caller has to
 * consume or discard it.
 */
function requestAnswer(
  url: string,
  method: string,
  headers: Record<string, string>,
): Promise<http.IncomingMessage> {
  const transport = url.startsWith('https:') ? https : http;
  return new Promise((resolve, reject) => {
    transport.request(url, { method, headers }, resolve).on('error', reject).end();
  });
}

function leadingBytes(file: string): Uint8Array {
  const bytes = new Uint8Array(PDF_SIGNATURE_LENGTH);
  const descriptor = openSync(file, 'r');
  try {
    // A file shorter than the signature fills only part of the buffer; cutting at the count read
    // keeps the leftover zeros out of the check.
    return bytes.subarray(0, readSync(descriptor, bytes));
  } finally {
    closeSync(descriptor);
  }
}

// Node's own client writes the body to disk as a device would; the body lands
// beside the target first, so a failed transfer leaves an earlier file intact.
export const downloader: Downloader = {
  async download({ method, url, headers, path }): Promise<DownloadAnswer> {
    const target = join(cacheDirectory, ...cacheSegments(path));
    const answer = await requestAnswer(url, method, headers);
    if (answer.statusCode !== 200) {
      // Discards the body, since an unread response would keep its socket busy.
      answer.resume();
      return { status: answer.statusCode ?? 0 };
    }
    mkdirSync(dirname(target), { recursive: true });
    const part = `${target}.part`;
    // A failure of either stream rejects here, before the rename can touch the target.
    await pipeline(answer, createWriteStream(part));
    if (!startsAsPdf(leadingBytes(part))) {
      rmSync(part);
      return { status: answer.statusCode, notPdf: true };
    }
    renameSync(part, target);
    return { status: answer.statusCode, location: `file://${target}` };
  },
  async keptFile(path) {
    const target = join(cacheDirectory, ...cacheSegments(path));
    return existsSync(target) ? `file://${target}` : undefined;
  },
  async forgetAll() {
    // Empties the folder without removing it, because it is created only once, when the module
    // loads.
    for (const entry of readdirSync(cacheDirectory)) rmSync(join(cacheDirectory, entry), { recursive: true });
  },
};
