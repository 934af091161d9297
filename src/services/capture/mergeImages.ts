/**
 * One PDF of one page per picture, small enough to upload: the JPEG quality goes down by
 * steps of 5 from 100 until the file is under 1 MiB a page and under 10 MiB in all.
 */
import { ERROR_CODES } from '#/ground/errorCodes';
import {
  IS_IOS,
  UPLOAD_IMAGE_SIZE_MAX,
  UPLOAD_PDF_PAGE_WEIGHT_MAX,
  UPLOAD_PDF_WEIGHT_MAX,
} from '#/ground/config';
import type { Box } from '#/platform/imageCodec';
import { imageCodec } from '#/platform/imageCodec';

import { mergePictures, type Picture, targetBox as boxWithin } from './mergePictures';

export type { Picture } from './mergePictures';

const LIMITS = {
  sizeMax: UPLOAD_IMAGE_SIZE_MAX,
  pageWeightMax: UPLOAD_PDF_PAGE_WEIGHT_MAX,
  weightMax: UPLOAD_PDF_WEIGHT_MAX,
  name: IS_IOS ? 'tmp' : 'tmp.pdf',
};

/** The box every page of these pictures fits in. */
export function targetBox(pictures: readonly Picture[]): Box {
  return boxWithin(pictures, UPLOAD_IMAGE_SIZE_MAX);
}

/**
 * The address of the merged PDF. Resizing is the costly step and gives the same pictures
 * at every quality, so each picture is decoded and resized once and each attempt only
 * encodes the pages again. Any failure is `MERGE_ERROR`.
 */
export async function mergeImages(pictures: readonly Picture[]): Promise<string> {
  try {
    return (await mergePictures(pictures, imageCodec, LIMITS)).address;
  } catch {
    // Whatever went wrong, the patient is told the same thing.
    throw ERROR_CODES.MERGE_ERROR;
  }
}
