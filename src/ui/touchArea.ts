import type { Insets, ViewStyle } from 'react-native';

import { hitSlopForMinimumTouch } from './layout';

export type TouchArea = { hitSlop?: Insets; style?: ViewStyle };

/**
 * The touch area of a control drawn `width` × `height`, grown to the minimal target without moving
 * anything around it. Phones: a hit slop. For a box with centred content.
 */
export function minimumTouchArea(width: number, height: number): TouchArea {
  return { hitSlop: hitSlopForMinimumTouch(width, height) };
}
