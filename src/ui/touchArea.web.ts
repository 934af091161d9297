import type { Insets, ViewStyle } from 'react-native';

import { MIN_TOUCH_SIZE } from '#/ground/theme';

import { hitSlopForMinimumTouch } from './layout';

export type TouchArea = { hitSlop?: Insets; style?: ViewStyle };

/**
 * Browsers have no hit slop. A box whose content is centred grows to the minimal target (a least
 * size wins over its own), and negative margins as large as the growth give the room back, so
 * that nothing around it moves.
 */
export function minimumTouchArea(width: number, height: number): TouchArea {
  const { top = 0, left = 0 } = hitSlopForMinimumTouch(width, height);
  return {
    style: {
      minWidth: MIN_TOUCH_SIZE,
      minHeight: MIN_TOUCH_SIZE,
      marginVertical: -top,
      marginHorizontal: -left,
    },
  };
}
