import { type ReactNode, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { PICTOS } from '#/ground/texts';
import { DIMENSIONS, useColors } from '#/ground/theme';
import { triggerHapticFeedback } from '#/platform/haptics/trigger';

import { USE_NATIVE_DRIVER } from './animationDriver';
import { AssetImage } from './AssetImage';
import { pressOnKeys, SPACE } from './keyPress';
import { hitSlopForMinimumTouch } from './layout';

export type CheckboxRowProps = {
  isChecked?: boolean;
  /** The box cannot be ticked; a ticked box can still be unticked. */
  disabled?: boolean;
  /** Without the row's own margins, for a row inside another control. */
  disableText?: boolean;
  /** Each tap: the new state, or nothing when the box refused to be ticked. */
  onPress?: (checked: boolean | undefined) => void;
  /** The label. */
  children?: ReactNode;
  /**
   * What a screen reader says of a box drawn without a label of its own, or whose label stands
   * beside it: a label that holds a link of its own cannot be part of the box's tap area.
   */
  accessibilityLabel?: string;
  testID?: string;
};

const BOX_SIZE = 20 * DIMENSIONS.SIZE001;
const DRIVER = { useNativeDriver: USE_NATIVE_DRIVER, isInteraction: false } as const;

/** A check box followed by its label; the whole row is the tap area. */
export function CheckboxRow({
  isChecked = false,
  disabled = false,
  disableText = false,
  onPress,
  children,
  accessibilityLabel,
  testID = 'checkboxRow',
}: CheckboxRowProps) {
  const colors = useColors();
  const [ticked, setTicked] = useState(isChecked);
  const [lastIsChecked, setLastIsChecked] = useState(isChecked);
  const [scale] = useState(() => new Animated.Value(1));

  // The screen may tick or untick the box itself (a list that selects all, a reset).
  if (isChecked !== lastIsChecked) {
    setLastIsChecked(isChecked);
    setTicked(isChecked);
  }

  const bounce = () => {
    scale.setValue(0.8);
    Animated.spring(scale, { ...DRIVER, toValue: 1, friction: 3 }).start();
  };

  const tap = () => {
    triggerHapticFeedback('success');
    if (disabled && !ticked) return onPress?.(undefined);
    const next = !ticked;
    setTicked(next);
    bounce();
    onPress?.(next);
  };

  const boxColor = ticked ? colors.SUCCESS : colors.GRAY_DARK;

  return (
    <Pressable
      onPress={tap}
      {...pressOnKeys([SPACE], tap)}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: ticked, disabled: disabled && !ticked }}
      aria-checked={ticked}
      hitSlop={hitSlopForMinimumTouch(0, BOX_SIZE)}
      testID={testID}
      style={[styles.row, disableText ? styles.bare : styles.withMargins]}
    >
      <View style={styles.slot}>
        <Animated.View
          testID={`${testID}.box`}
          style={[
            styles.box,
            {
              borderColor: boxColor,
              backgroundColor: ticked ? boxColor : 'transparent',
              transform: [{ scale }],
            },
          ]}
        >
          {ticked && (
            <AssetImage
              name={PICTOS.CHECK}
              width={BOX_SIZE * 0.6}
              height={BOX_SIZE * 0.6}
              color={colors.WHITE}
            />
          )}
        </Animated.View>
      </View>
      {children !== undefined && <View style={styles.label}>{children}</View>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: BOX_SIZE },
  withMargins: { marginHorizontal: DIMENSIONS.SIZE030, marginTop: DIMENSIONS.SIZE020 },
  bare: { marginHorizontal: 0, marginTop: 0 },
  slot: { width: DIMENSIONS.SIZE050, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: BOX_SIZE / 2,
    borderWidth: DIMENSIONS.SIZE001,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1 },
});
