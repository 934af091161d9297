import type { StyleProp, ViewStyle } from 'react-native';

export type WheelItem = { label: string; value: string };

export type ValueWheelProps = {
  items: readonly WheelItem[];
  /** The value of the entry shown as chosen. */
  selectedValue: string;
  /** Called with the value of each entry the user chooses. */
  onValueChange: (value: string) => void;
  /** What a screen reader names the control. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
