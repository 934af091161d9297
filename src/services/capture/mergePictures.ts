/**
 * The merge itself, free of the app's settings so that it runs alike in the app and in
 * the browser benchmark: pages decoded and resized once, then encoded at falling JPEG
 * qualities until the PDF is small enough.
 */
import { PDFDocument } from 'pdf-lib';

import type { Box, ImageCodec, ResizedPicture } from '#/platform/imageCodec/types';

/** A picked picture: its file and its size in pixels. */
export type Picture = { uri: string; width: number; height: number };

export type MergeLimits = {
  /** The longest side a page may have. */
  sizeMax: number;
  /** Bytes a page may weigh on average, and the whole file. */
  pageWeightMax: number;
  weightMax: number;
  /** The PDF's file name. */
  name: string;
};

const QUALITY_STEP = 5;

/** The box every page fits in: the narrowest picture's width and the tallest one's height, capped. */
export function targetBox(pictures: readonly Picture[], sizeMax: number): Box {
  return {
    width: Math.min(sizeMax, ...pictures.map((picture) => picture.width)),
    height: Math.min(sizeMax, Math.max(...pictures.map((picture) => picture.height))),
  };
}

/**
 * The PDF of the pages at this quality, or nothing when it cannot fit: a PDF holds every
 * page's JPEG whole, so pages that already weigh the limit together make it too large.
 */
async function pdfWithin(
  pages: readonly ResizedPicture[],
  quality: number,
  limit: number,
): Promise<Uint8Array | undefined> {
  const jpegs = await Promise.all(pages.map((page) => page.encodeJpeg(quality)));
  if (jpegs.reduce((sum, jpeg) => sum + jpeg.length, 0) >= limit) return undefined;
  const pdf = await PDFDocument.create();
  for (const [index, page] of pages.entries()) {
    const image = await pdf.embedJpg(jpegs[index]!);
    pdf
      .addPage([page.width, page.height])
      .drawImage(image, { x: 0, y: 0, width: page.width, height: page.height });
  }
  return pdf.save();
}

/** Every picture resized, side by side as far as the codec allows; if one fails, the others are let go. */
async function resizeAll(
  pictures: readonly Picture[],
  codec: ImageCodec,
  box: Box,
): Promise<ResizedPicture[]> {
  const settled = await Promise.allSettled(pictures.map((picture) => codec.resizeToFit(picture, box)));
  const pages = settled.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
  const failure = settled.find((result) => result.status === 'rejected');
  if (failure) {
    pages.forEach((page) => page.release());
    throw failure.reason;
  }
  return pages;
}

/** The merged PDF's address and the quality it was made at; rejects when nothing fits at quality 5. */
export async function mergePictures(
  pictures: readonly Picture[],
  codec: ImageCodec,
  limits: MergeLimits,
): Promise<{ address: string; quality: number }> {
  if (pictures.length === 0) throw new Error('Nothing to merge');
  const pages = await resizeAll(pictures, codec, targetBox(pictures, limits.sizeMax));
  // Smaller than both: under the average page weight and under the whole file's limit.
  const limit = Math.min(limits.pageWeightMax * pages.length, limits.weightMax);
  try {
    for (let quality = 100; quality > 0; quality -= QUALITY_STEP) {
      const bytes = await pdfWithin(pages, quality, limit);
      if (bytes && bytes.length < limit) {
        return { address: await codec.writePdf(bytes, limits.name), quality };
      }
    }
    throw new Error('Too large at every quality');
  } finally {
    pages.forEach((page) => page.release());
  }
}
