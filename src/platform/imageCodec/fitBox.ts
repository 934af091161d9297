import type { Box } from './types';

/** The size of a picture shrunk to fit within the box, proportions kept; a smaller picture stays as it is. */
export function fitWithin(picture: Box, box: Box): Box {
  const scale = Math.min(1, box.width / picture.width, box.height / picture.height);
  return {
    width: Math.max(1, Math.round(picture.width * scale)),
    height: Math.max(1, Math.round(picture.height * scale)),
  };
}
