import pLimit from 'p-limit';

import { fitWithin } from './fitBox';
import { RESIZE_WORKER_SOURCE } from './resizeWorker';
import type { Box, ResizedPicture } from './types';

type Reply =
  { ok: true; width?: number; height?: number; jpeg?: ArrayBuffer } | { ok: false; message: string };

let source: string | undefined;

/**
 * A decoded 12-megapixel photo takes some 50 MB until it is resized: three at a time take most
 * of the gain in time (five photos in about half the time of one at a time) and keep the merge's
 * own memory near 200 MB, where five at once would come close to 400 MB.
 */
const decodeSlots = pLimit(Math.max(1, Math.min(3, navigator.hardwareConcurrency || 1)));

/** Workers that can decode and draw: OffscreenCanvas came to Safari's workers in 16.4. */
export function workersAvailable(): boolean {
  return typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined';
}

/** One request to the worker, answered on a port of its own so that requests never cross. */
function ask(worker: Worker, request: object, transfer: Transferable[] = []): Promise<Reply & { ok: true }> {
  return new Promise((resolve, reject) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = ({ data }: MessageEvent<Reply>) => {
      port1.close();
      if (data.ok) resolve(data);
      else reject(new Error(data.message));
    };
    worker.postMessage(request, [port2, ...transfer]);
  });
}

/** A worker that fails to start (a page policy, a script error) rejects instead of never answering. */
function started(worker: Worker): Promise<never> {
  return new Promise((_resolve, reject) => {
    worker.onerror = (event) => {
      event.preventDefault();
      reject(new Error('The picture worker stopped'));
    };
  });
}

/** The picture decoded and resized in a worker of its own, which keeps it until it is released. */
export async function resizeInWorker(file: Blob, box: Box): Promise<ResizedPicture> {
  source ??= URL.createObjectURL(new Blob([RESIZE_WORKER_SOURCE], { type: 'text/javascript' }));
  const worker = new Worker(source);
  const failed = started(worker);
  // Heard by the requests that race it; a failure after the last of them concerns no one.
  failed.catch(() => undefined);
  const answer = (request: object) => Promise.race([ask(worker, request), failed]);
  try {
    const size = await decodeSlots(async () => {
      const { width, height } = await answer({ step: 'decode', file });
      if (!width || !height) throw new Error('No picture size');
      const fitted = fitWithin({ width, height }, box);
      await answer({ step: 'resize', ...fitted });
      return fitted;
    });
    return {
      ...size,
      encodeJpeg: async (quality) => {
        const { jpeg } = await answer({ step: 'encode', quality });
        if (!jpeg) throw new Error('No JPEG');
        return new Uint8Array(jpeg);
      },
      release: () => worker.terminate(),
    };
  } catch (failure) {
    worker.terminate();
    throw failure;
  }
}
