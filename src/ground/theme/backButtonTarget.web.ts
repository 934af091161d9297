import type { ViewStyle } from 'react-native';

// The navigation library's back button, as it draws it in a browser: 30 × 30 within margins of
// 11 at the sides and 3 above and below.
const DRAWN_SIZE = 30;
const DRAWN_MARGIN_HORIZONTAL = 11;
const DRAWN_MARGIN_VERTICAL = 3;
const MIN_TOUCH_SIZE = 44;
const GROWTH = (MIN_TOUCH_SIZE - DRAWN_SIZE) / 2;

/**
 * Browsers: the back button grows to 44 × 44 around its centred arrow, and its margins shrink as
 * much, so that the arrow and the title stay where they are drawn.
 */
export const BACK_BUTTON_TARGET: ViewStyle = {
  minWidth: MIN_TOUCH_SIZE,
  minHeight: MIN_TOUCH_SIZE,
  justifyContent: 'center',
  marginHorizontal: DRAWN_MARGIN_HORIZONTAL - GROWTH,
  marginVertical: DRAWN_MARGIN_VERTICAL - GROWTH,
};
