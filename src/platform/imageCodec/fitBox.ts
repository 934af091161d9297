import type { Box } from './types';

/** The size of a picture shrunk to fit within the box, proportions kept; a smaller picture stays as it is. */
export function fitWithin(picture: Box, box: Box): Box {
  const scale = Math.min(1, box.width / picture.width, box.height / picture.height);
  return {
    width: Math.max(1, Math.round(picture.width * scale)),
    height: Math.max(1, Math.round(picture.height * scale)),
  };
}

/**
 * The least size to ask a JPEG decoder for, to draw a picture at a page's size: decoders scale
 * by eighths, and Chromium's takes the largest eighth whose area stays within the one asked,
 * so asking for the first eighth at least as large as the page gives exactly that eighth.
 * Nothing when the page is the picture's own size.
 */
export function decodeSizeFor(picture: Box, page: Box): Box | undefined {
  const scale = Math.max(page.width / picture.width, page.height / picture.height);
  if (scale >= 1) return undefined;
  const eighths = Math.ceil(scale * 8);
  return {
    width: Math.ceil((picture.width * eighths) / 8),
    height: Math.ceil((picture.height * eighths) / 8),
  };
}
