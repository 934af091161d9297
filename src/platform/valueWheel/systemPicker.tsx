import { Picker } from '@react-native-picker/picker';
import type { StyleProp, TextStyle } from 'react-native';

import type { ValueWheelProps } from './types';

/** The picker library's control, which each platform's file dresses in its own style. */
export function SystemPicker({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  style,
  itemStyle,
  testID,
}: Omit<ValueWheelProps, 'style'> & { style?: StyleProp<TextStyle>; itemStyle?: StyleProp<TextStyle> }) {
  return (
    <Picker
      selectedValue={selectedValue}
      // Android's drop-down reports a selection gone (no entry chosen) as a null value.
      onValueChange={(value: string | null) => value !== null && onValueChange(value)}
      mode="dropdown"
      itemStyle={itemStyle}
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    >
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} style={itemStyle} />
      ))}
    </Picker>
  );
}
