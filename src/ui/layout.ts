import type { Insets } from 'react-native';

/** Buttons, inputs and left-aligned texts keep this many layout points from the screen edges. */
export const SIDE_MARGIN = 40;

/** The smallest side a finger can reliably hit, in layout points. */
export const MIN_TOUCH_SIZE = 44;

/** The hit slop that grows a drawing of this size to the minimal touch target, and no further. */
export function hitSlopForMinimumTouch(width: number, height: number): Insets {
  const horizontal = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const vertical = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
