import { useEffect } from 'react';
import { View } from 'react-native';

import type { ValueWheelProps } from './types';

export type { ValueWheelProps, WheelItem } from './types';

const shown = new Map<string, ValueWheelProps>();

/** Stands in for the system picker: a view that names its chosen entry, steered by the functions below. */
export function ValueWheel(props: ValueWheelProps) {
  const { items, selectedValue, accessibilityLabel, testID } = props;
  useEffect(() => {
    shown.set(accessibilityLabel, props);
    return () => {
      if (shown.get(accessibilityLabel) === props) shown.delete(accessibilityLabel);
    };
  });
  const chosen = items.find((item) => item.value === selectedValue);
  return (
    <View
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: chosen?.label }}
      testID={testID}
    />
  );
}

function wheel(label: string): ValueWheelProps {
  const props = shown.get(label);
  if (!props) throw new Error(`No value wheel "${label}" is shown`);
  return props;
}

/** The entries of the wheel a screen reader would name so. */
export function wheelItems(label: string) {
  return wheel(label).items;
}

/** Chooses the entry with this label, as the user would on the wheel. */
export function chooseWheelItem(label: string, itemLabel: string): void {
  const { items, onValueChange } = wheel(label);
  const item = items.find((candidate) => candidate.label === itemLabel);
  if (!item) throw new Error(`No entry "${itemLabel}" on the wheel "${label}"`);
  onValueChange(item.value);
}
