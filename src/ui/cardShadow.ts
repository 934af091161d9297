import { COLORS } from '#/app/theme';

/** The drop shadow of the kit's cards and tiles: GRAY_DARK at a quarter of its opacity. */
export const CARD_SHADOW = `0px 2px 3.84px ${COLORS.GRAY_DARK}40`;
