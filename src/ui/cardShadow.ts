import type { Colors } from '#/ground/theme';

/** The drop shadow of the kit's cards and tiles: GRAY_DARK at a quarter of its opacity. */
export const cardShadowOf = (colors: Colors) => `0px 2px 3.84px ${colors.GRAY_DARK}40`;
