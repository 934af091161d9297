import { DIMENSIONS } from '#/ground/theme';

/** The frame the kit's tiles share: a row one tile high, inset from the screen's edges, rounded. */
export const TILE_FRAME = {
  flexDirection: 'row',
  alignItems: 'center',
  height: DIMENSIONS.SIZE060,
  marginHorizontal: 20,
  marginVertical: DIMENSIONS.SIZE010,
  borderRadius: DIMENSIONS.SIZE010,
} as const;
