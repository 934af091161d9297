import type { Insets, TextStyle } from 'react-native';

import { MIN_TOUCH_SIZE } from '#/ground/theme';

/** The hit slop that grows a drawing of this size to the minimal touch target, and no further. */
export function hitSlopForMinimumTouch(width: number, height: number): Insets {
  const horizontal = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const vertical = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

/**
 * The style that grows a paragraph one line of `lineHeight` high to the minimal touch height:
 * padding, which keeps the lines where they are, and the same negative margin, so that nothing
 * around it moves. A text link is wider than a finger already.
 */
export function minimumTextTouchStyle(lineHeight: number): TextStyle {
  const { top = 0 } = hitSlopForMinimumTouch(MIN_TOUCH_SIZE, lineHeight);
  return { paddingVertical: top, marginVertical: -top };
}
