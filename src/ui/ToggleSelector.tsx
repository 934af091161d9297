/*
 * Keeps the selected index in its own state and draws one radio per option inside the sliding
 * segments. A tap and the space key both go through select, which moves the selection, then
 * reports the value, then asks for the haptic. Nothing is reported at mount, so the caller must
 * itself start from the first option's value.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { DIMENSIONS, FONTS, themedStyles, useColors } from '#/ground/theme';
import { triggerHapticFeedback } from '#/platform/haptics/trigger';

import { pressOnKeys, SPACE } from './keyPress';
import { hitSlopForMinimumTouch } from './layout';
import { SlidingSegments } from './SlidingSegments';

/**
 * The label is also the React key, so labels must differ within one list of options.
 */
export type ToggleOption<Value> = { readonly value: Value; readonly label: string };

export type ToggleSelectorProps<Value> = {
  options: readonly ToggleOption<Value>[];
  /** Called with the value of the option tapped. */
  onChange: (value: Value) => void;
  testID?: string;
};

/** A segmented switch between a few options, the first one selected at the start. */
export function ToggleSelector<Value>({
  options,
  onChange,
  testID = 'toggleSelector',
}: ToggleSelectorProps<Value>) {
  const styles = useStyles();
  const colors = useColors();
  // A position, not a value: if the caller reorders the options, the selection stays at the same
  // place and no change is reported.
  const [selectedIndex, setSelectedIndex] = useState(0);

  // A tap on the option already selected is reported and felt again, since the new index is not
  // compared with the old.
  const select = (index: number) => {
    const option = options[index];
    if (option === undefined) return;
    setSelectedIndex(index);
    onChange(option.value);
    triggerHapticFeedback('success');
  };

  return (
    <SlidingSegments
      count={options.length}
      selectedIndex={selectedIndex}
      frameColor={colors.GRAY_LIGHTER}
      markerColor={colors.COLOR3}
      height={DIMENSIONS.SIZE040}
    >
      {options.map((option, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={option.label}
            onPress={() => select(index)}
            {...pressOnKeys([SPACE], () => select(index))}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            accessibilityLabel={option.label}
            hitSlop={hitSlopForMinimumTouch(0, DIMENSIONS.SIZE040)}
            testID={`${testID}.option.${index}`}
            style={styles.option}
          >
            <Text numberOfLines={1} style={[styles.label, selected && styles.selectedLabel]}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </SlidingSegments>
  );
}

const useStyles = themedStyles((colors) => ({
  option: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Dark purple, in both schemes: grey would be too faint to read on the frame's light grey.
  label: { fontFamily: FONTS.REGULAR, fontSize: DIMENSIONS.SIZE016, color: colors.PURPLE_DARK },
  selectedLabel: { color: colors.WHITE },
}));
