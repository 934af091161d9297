/**
 * The visual constants every screen shares, fixed once when the app starts from the device
 * profile: a change of system colour scheme during a run is not picked up.
 */
import { DEVICE_COLOR_SCHEME, DEVICE_PIXEL_RATIO, DEVICE_TEXT_SCALE } from '#/app/config';

import { TEXTS } from '#/app/texts';

import { buildColors } from './colors';
import { buildDimensions } from './dimensions';
import { FONTS } from './fonts';
import { buildStyles, type Presets } from './styles';

export { FONTS, useThemeFonts } from './fonts';
export { findAsset, PICTOGRAMS, PICTURES } from './assets';
export { cardPictureOf } from './cardPicture';
export type { Colors } from './colors';
export type { Dimensions, SizeName } from './dimensions';
export type { PresetName, Presets } from './styles';

export const COLORS = Object.freeze(buildColors(DEVICE_COLOR_SCHEME));
export const DIMENSIONS = Object.freeze(buildDimensions(DEVICE_PIXEL_RATIO, DEVICE_TEXT_SCALE));

const presets = buildStyles(COLORS, FONTS, DIMENSIONS, { back: TEXTS.ACCESSIBILITY.BACK });
Object.values(presets).forEach((options) => Object.freeze(options));
export const STYLES: Readonly<Presets> = Object.freeze(presets);

/** The screens of a flow opened inside a tab: a header with the back arrow and no title, a card, a swipe back. */
export const FLOW_IN_TAB_OPTIONS = Object.freeze({
  ...STYLES.STACK_HEADER,
  ...STYLES.STACK_CARD,
  ...STYLES.STACK_GESTURE,
  ...STYLES.STACK_TRANSITION,
  title: '',
});
