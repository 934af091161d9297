import { View } from 'react-native';

import { DIMENSIONS, FONTS, themedStyles, MIN_TOUCH_SIZE } from '#/ground/theme';

import { SystemPicker } from './systemPicker';
import type { ValueWheelProps } from './types';

export type { ValueWheelProps, WheelItem } from './types';

/**
 * The browser's own drop-down list (a select element): it opens and moves with the
 * keyboard and screen readers name its choices, which a wheel scrolled by a mouse would not.
 */
export function ValueWheel({ style, ...picker }: ValueWheelProps) {
  const styles = useStyles();
  return (
    <View style={style}>
      <SystemPicker {...picker} style={styles.select} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  select: {
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: DIMENSIONS.SIZE010,
    borderWidth: DIMENSIONS.SIZE001,
    borderColor: colors.GRAY_LIGHT,
    borderRadius: DIMENSIONS.SIZE005,
    backgroundColor: colors.COLOR1,
    color: colors.COLOR2,
    fontFamily: FONTS.REGULAR,
    fontSize: DIMENSIONS.SIZE020,
  },
}));
