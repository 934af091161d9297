import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import type { UploadFile } from './types';

const PIECE = 64 * 1024;
let pieceDelayMs = 0;

/**
 * A file that gives its bytes 64 KiB at a time, waiting between pieces: a slow network as the
 * upload's progress sees it.
 */
class PacedFile extends File {
  constructor(
    private readonly content: Uint8Array<ArrayBuffer>,
    name: string,
    type: string,
    private readonly pauseMs: number,
  ) {
    super([content], name, { type });
  }

  override stream(): ReadableStream<Uint8Array<ArrayBuffer>> {
    const { content, pauseMs } = this;
    let start = 0;
    return new ReadableStream({
      async pull(controller) {
        if (start >= content.length) return controller.close();
        if (start > 0) await new Promise((resolve) => setTimeout(resolve, pauseMs));
        controller.enqueue(Uint8Array.from(content.subarray(start, start + PIECE)));
        start += PIECE;
      },
    });
  }
}

/** Each 64 KiB of an uploaded file waits this long before it goes out; 0 sends it at once. */
export function setUploadPace(delayMs: number): void {
  pieceDelayMs = delayMs;
}

// Node's form takes the bytes themselves, read from the file as a device would send them.
export const uploadFile: UploadFile = {
  appendFile: async (form, field, { uri, name, type }) => {
    const path = uri.startsWith('file:') ? fileURLToPath(uri) : uri;
    const bytes = await readFile(path);
    // Given without a file name, the form keeps the paced file itself rather than a copy.
    if (pieceDelayMs > 0) form.append(field, new PacedFile(new Uint8Array(bytes), name, type, pieceDelayMs));
    else form.append(field, new Blob([bytes], { type }), name);
  },
};
