import { RESIZE_WORKER_SOURCE } from './resizeWorker';
import type { Box, ResizedPicture } from './types';

type Reply = { ok: true; jpeg?: ArrayBuffer } | { ok: false; message: string };

let source: string | undefined;

/** Workers that can decode and draw: OffscreenCanvas came to Safari's workers in 16.4. */
export function workersAvailable(): boolean {
  return typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined';
}

/** One request to the worker, answered on a port of its own so that requests never cross. */
function ask(worker: Worker, request: object): Promise<Reply & { ok: true }> {
  return new Promise((resolve, reject) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = ({ data }: MessageEvent<Reply>) => {
      port1.close();
      if (data.ok) resolve(data);
      else reject(new Error(data.message));
    };
    worker.postMessage(request, [port2]);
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

/**
 * The picture drawn at the page's size in a worker of its own, which keeps it until it is
 * released; `decodeAt` is the least size a reduced-scale decoding must give.
 */
export async function resizeInWorker(
  file: Blob,
  page: Box,
  decodeAt: Box | undefined,
): Promise<ResizedPicture> {
  source ??= URL.createObjectURL(new Blob([RESIZE_WORKER_SOURCE], { type: 'text/javascript' }));
  const worker = new Worker(source);
  const failed = started(worker);
  // Heard by the requests that race it; a failure after the last of them concerns no one.
  failed.catch(() => undefined);
  const answer = (request: object) => Promise.race([ask(worker, request), failed]);
  try {
    await answer({ step: 'resize', file, page, decodeAt });
    return {
      ...page,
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
