import { useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { pickerValueFor, vitalPickerItems } from '#/ground/format/vitalScale';
import { DIMENSIONS } from '#/ground/theme';
import { ValueWheel } from '#/platform/valueWheel';

import { RichText } from './RichText';

export type VitalValuePickerProps = {
  /** The caller's width. */
  style?: StyleProp<ViewStyle>;
  /** Shown in bold above the wheel. */
  unit: string;
  min: number;
  max: number;
  step: number;
  /** Decimals kept. */
  round: number;
  /** The value it starts on, comparator first ("=175", "<30"). */
  initial: string;
  /** Receives the value of every entry chosen. */
  onChange: (value: string) => void;
  /** What a screen reader names the wheel. */
  accessibilityLabel: string;
  testID?: string;
};

/** The wheel of one measure: below-the-scale, each step of the scale, above-the-scale. */
export function VitalValuePicker({
  style,
  unit,
  min,
  max,
  step,
  round,
  initial,
  onChange,
  accessibilityLabel,
  testID,
}: VitalValuePickerProps) {
  const items = useMemo(() => vitalPickerItems({ min, max, step, round }), [min, max, step, round]);
  const [selected, setSelected] = useState(() => pickerValueFor({ min, max, step, round }, initial));

  // Every choice is reported, a return to the starting entry too: otherwise a value picked and
  // then undone would still be saved while the wheel shows the starting one.
  function choose(value: string) {
    setSelected(value);
    onChange(value);
  }

  return (
    <View style={style}>
      <RichText text={`##${unit}##`} size={DIMENSIONS.SIZE016} />
      <ValueWheel
        items={items}
        selectedValue={selected}
        onValueChange={choose}
        accessibilityLabel={accessibilityLabel}
        style={styles.wheel}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ wheel: { marginTop: DIMENSIONS.SIZE010 } });
