import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DIMENSIONS, FONTS, SIDE_MARGIN } from '#/ground/theme';

import { hitSlopForMinimumTouch } from './layout';
import { LoadingSpinner } from './LoadingSpinner';
import { usePressableState } from './usePressableState';

export type FullWidthButtonColors = {
  background: string;
  title: string;
  /** Drawn SIZE001 wide; none when absent. */
  border?: string;
};

type FullWidthButtonProps = {
  title: string;
  colors: FullWidthButtonColors;
  /** What the right slot holds when the button is not busy; no side slots when absent. */
  trailing?: ReactNode;
  disabled?: boolean;
  pressed?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * The geometry both full-width buttons share: a rounded row with the title centred on one
 * line, between two equal side slots when there is an icon or a spinner to show.
 */
export function FullWidthButton({
  title,
  colors,
  trailing,
  disabled,
  pressed = false,
  onPress,
  testID,
}: FullWidthButtonProps) {
  const { opacity, pressHandlers, accessibilityState } = usePressableState({
    onPress,
    disabled,
    busy: pressed,
  });
  const showsSlots = pressed || trailing !== undefined;

  return (
    <Pressable
      {...pressHandlers}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={accessibilityState}
      hitSlop={hitSlopForMinimumTouch(0, DIMENSIONS.SIZE050)}
      testID={testID}
      style={[
        styles.row,
        {
          opacity,
          backgroundColor: colors.background,
          borderColor: colors.border,
          borderWidth: colors.border === undefined ? 0 : DIMENSIONS.SIZE001,
        },
      ]}
    >
      {showsSlots && <View testID="fullWidthButton.slot.leading" style={styles.slot} />}
      <Text numberOfLines={1} style={[styles.title, { color: colors.title }]}>
        {title}
      </Text>
      {showsSlots && (
        <View testID="fullWidthButton.slot.trailing" style={styles.slot}>
          {pressed ? (
            <LoadingSpinner size="small" color={colors.title} testID="fullWidthButton.spinner" />
          ) : (
            trailing
          )}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: DIMENSIONS.SIZE050,
    marginHorizontal: SIDE_MARGIN,
    borderRadius: DIMENSIONS.SIZE005,
    overflow: 'hidden',
  },
  slot: { width: DIMENSIONS.SIZE050, height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: FONTS.MEDIUM, fontSize: DIMENSIONS.SIZE018 },
});
