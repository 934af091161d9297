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

async function pdfOf(pages: readonly ResizedPicture[], quality: number): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  for (const page of pages) {
    const image = await pdf.embedJpg(await page.encodeJpeg(quality));
    pdf
      .addPage([page.width, page.height])
      .drawImage(image, { x: 0, y: 0, width: page.width, height: page.height });
  }
  return pdf.save();
}

/** The merged PDF's address and the quality it was made at; rejects when nothing fits at quality 5. */
export async function mergePictures(
  pictures: readonly Picture[],
  codec: ImageCodec,
  limits: MergeLimits,
): Promise<{ address: string; quality: number }> {
  if (pictures.length === 0) throw new Error('Nothing to merge');
  const box = targetBox(pictures, limits.sizeMax);
  const pages: ResizedPicture[] = [];
  try {
    for (const picture of pictures) pages.push(await codec.resizeToFit(picture.uri, box));
    for (let quality = 100; quality > 0; quality -= QUALITY_STEP) {
      const bytes = await pdfOf(pages, quality);
      if (bytes.length < limits.pageWeightMax * pages.length && bytes.length < limits.weightMax) {
        return { address: await codec.writePdf(bytes, limits.name), quality };
      }
    }
    throw new Error('Too large at every quality');
  } finally {
    pages.forEach((page) => page.release());
  }
}
