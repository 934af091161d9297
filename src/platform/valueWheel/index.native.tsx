/*
 * Draws the phone's value wheel: the caller's style goes to the surrounding view, and all other
 * props pass to the shared picker.
 */
import { View } from 'react-native';

import { IS_ANDROID } from '#/ground/config';
import { DIMENSIONS, FONTS, themedStyles } from '#/ground/theme';

import { SystemPicker } from './systemPicker';
import type { ValueWheelProps } from './types';

export type { ValueWheelProps, WheelItem } from './types';

/** The system's picker: a wheel on iOS, a drop-down in a thin frame on Android. */
export function ValueWheel({ style, ...picker }: ValueWheelProps) {
  const styles = useStyles();
  // On iOS the first entry is false, which React Native skips; the caller's style comes last and
  // wins over the frame.
  return (
    <View style={[IS_ANDROID && styles.dropDownFrame, style]}>
      <SystemPicker {...picker} itemStyle={styles.item} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  dropDownFrame: { borderWidth: DIMENSIONS.SIZE001, borderColor: colors.GRAY_LIGHT },
  item: { fontFamily: FONTS.REGULAR, fontSize: DIMENSIONS.SIZE020, color: colors.COLOR2 },
}));
