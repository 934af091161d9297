import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { COLORS, DIMENSIONS } from '#/app/theme';

import { usePressableState } from './usePressableState';

export type TileProps = {
  backgroundColor: string;
  /** A thicker blue border marks the chosen tile. */
  selected?: boolean;
  /** Lifted from the screen by a drop shadow. */
  shadow?: boolean;
  disabled?: boolean;
  /** Without it the tile does not respond to taps. */
  onPress?: () => void;
  /** What a screen reader says for the whole tile. */
  accessibilityLabel: string;
  children: ReactNode;
  testID?: string;
};

/** The rounded row that the menu, choice and measure tiles are drawn on; it dims while pressed. */
export function Tile({
  backgroundColor,
  selected = false,
  shadow = false,
  disabled,
  onPress,
  accessibilityLabel,
  children,
  testID,
}: TileProps) {
  const { opacity, pressHandlers, accessibilityState } = usePressableState({ onPress, disabled });
  return (
    <Pressable
      {...pressHandlers}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ ...accessibilityState, selected }}
      testID={testID}
      style={[
        styles.tile,
        { opacity, backgroundColor },
        selected ? styles.selected : styles.plain,
        shadow && styles.shadow,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    height: DIMENSIONS.SIZE060,
    marginHorizontal: 20,
    marginVertical: DIMENSIONS.SIZE010,
    borderRadius: DIMENSIONS.SIZE010,
  },
  plain: { borderWidth: DIMENSIONS.SIZE001, borderColor: COLORS.WHITE },
  selected: { borderWidth: DIMENSIONS.SIZE002, borderColor: COLORS.BLUE_DARK },
  // GRAY_DARK at a quarter of its opacity.
  shadow: { boxShadow: `0px 2px 3.84px ${COLORS.GRAY_DARK}40` },
});
