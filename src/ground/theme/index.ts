/**
 * The visual constants every screen shares. Sizes and fonts are fixed when the app starts, from
 * the device profile; colours, and the navigator presets made of them, are those of the colour
 * scheme the device shows now, through hooks: no style reads them once for the whole run.
 */
export { DIMENSIONS } from './deviceDimensions';
export { FONTS, useThemeFonts } from './fonts';
export { findAsset } from './assets';
export { cardPictureOf } from './cardPicture';
export { useScheme } from './scheme';
export {
  themed,
  themedStyles,
  themeOf,
  useColors,
  useFlowInTabOptions,
  useNavigationTheme,
  usePresets,
} from './themed';
export type { Colors } from './colors';
export { MIN_TOUCH_SIZE, SIDE_MARGIN } from './dimensions';
