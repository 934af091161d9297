import { fitWithin } from './fitBox';
import type { ImageCodec, ResizedPicture } from './types';

export type { Box, ImageCodec, ResizedPicture } from './types';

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

const pdfs = new Map<string, string>();

// A canvas holds the picture decoded and resized once; each quality only encodes it again.
export const imageCodec: ImageCodec = {
  async resizeToFit(uri, box) {
    const bitmap = await createImageBitmap(await (await fetch(uri)).blob());
    const size = fitWithin(bitmap, box);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw on');
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    bitmap.close();
    const resized: ResizedPicture = {
      ...size,
      encodeJpeg: (quality) => jpegOf(canvas, quality),
      release: () => {
        canvas.width = 0;
        canvas.height = 0;
      },
    };
    return resized;
  },
  async writePdf(bytes, name) {
    const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    const replaced = pdfs.get(name);
    if (replaced) URL.revokeObjectURL(replaced);
    pdfs.set(name, address);
    return address;
  },
};
