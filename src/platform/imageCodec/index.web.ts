import pLimit from 'p-limit';

import { decodeSizeFor, fitWithin } from './fitBox';
import { resizeInWorker, workersAvailable } from './pictureWorker';
import type { Box, ImageCodec, ResizedPicture } from './types';

export type { Box, ImageCodec, PictureFile, ResizedPicture } from './types';

function jpegOf(canvas: HTMLCanvasElement, quality: number): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) =>
        blob
          ? blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject)
          : reject(new Error('No JPEG')),
      'image/jpeg',
      quality / 100,
    );
  });
}

/** On the page's own thread, for browsers without workers that draw: a canvas holds the resized picture. */
async function resizeOnPage(file: Blob, box: Box): Promise<ResizedPicture> {
  const bitmap = await createImageBitmap(file);
  const size = fitWithin(bitmap, box);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw on');
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  return {
    ...size,
    encodeJpeg: (quality) => jpegOf(canvas, quality),
    release: () => {
      canvas.width = 0;
      canvas.height = 0;
    },
  };
}

const pdfs = new Map<string, string>();

/**
 * A 12-megapixel photo decoded at full size takes some 50 MB until it is resized: three at a
 * time take most of the gain in time and keep the merge's own memory near 200 MB, where five
 * would come close to 400 MB. Decoded at a reduced scale, a photo takes a few MB: as many as
 * the device has cores.
 */
const decodeSlots = pLimit(
  typeof ImageDecoder === 'undefined' ? 3 : Math.max(2, navigator.hardwareConcurrency || 2),
);

// Each picture is decoded and resized once; each quality only encodes it again. Decoding a
// photo is what costs, so where the browser allows it every picture gets a worker of its own
// and the pictures of a merge are decoded side by side; if a worker cannot start (an old
// browser, a page policy against Blob workers), the page does it.
export const imageCodec: ImageCodec = {
  async resizeToFit(picture, box) {
    const file = await (await fetch(picture.uri)).blob();
    return decodeSlots(async () => {
      if (workersAvailable()) {
        try {
          const page = fitWithin(picture, box);
          return await resizeInWorker(file, page, decodeSizeFor(picture, page));
        } catch {
          // An unreadable picture fails again on the page, and the merge reports it.
        }
      }
      return resizeOnPage(file, box);
    });
  },
  async writePdf(bytes, name) {
    const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    const replaced = pdfs.get(name);
    if (replaced) URL.revokeObjectURL(replaced);
    pdfs.set(name, address);
    return address;
  },
};
