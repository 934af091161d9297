import { StyleSheet, View } from 'react-native';

import { IS_ANDROID } from '#/app/config';
import { COLORS, DIMENSIONS, FONTS } from '#/app/theme';

import { SystemPicker } from './systemPicker';
import type { ValueWheelProps } from './types';

export type { ValueWheelProps, WheelItem } from './types';

/** The system's picker: a wheel on iOS, a drop-down in a thin frame on Android. */
export function ValueWheel({ style, ...picker }: ValueWheelProps) {
  return (
    <View style={[IS_ANDROID && styles.dropDownFrame, style]}>
      <SystemPicker {...picker} itemStyle={styles.item} />
    </View>
  );
}

const styles = StyleSheet.create({
  dropDownFrame: { borderWidth: DIMENSIONS.SIZE001, borderColor: COLORS.GRAY_LIGHT },
  item: { fontFamily: FONTS.REGULAR, fontSize: DIMENSIONS.SIZE020, color: COLORS.COLOR2 },
});
