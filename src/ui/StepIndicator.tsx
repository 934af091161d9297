/*
 * Draws a row of equal segments from numbers held by the caller; the component keeps no state.
 * Steps count from 1 and segments from 0, so the current segment is step - 1: those before it take
 * the done colour, those after it the empty one, and it alone is divided into subSize parts. The
 * whole row is one accessible element, announced by its label and value.
 */
import { View } from 'react-native';

import { type Colors, DIMENSIONS, themedStyles, useColors } from '#/ground/theme';

import { CONTROL_LABELS } from './accessibilityLabels';

export type StepIndicatorProps = {
  /** Number of steps. */
  size: number;
  /** The current step, from 1. */
  step: number;
  /** Parts of the current step. */
  subSize: number;
  /** Parts of the current step already done. */
  subStep: number;
  testID?: string;
};

/**
 * Shared by segments and parts, so that both mark progress with the same two colours.
 */
const fillOf = (colors: Colors, filled: boolean) => (filled ? colors.SUCCESS : colors.GRAY_LIGHT);

/** The progress bar of a multi-step flow: one segment a step, the current one cut into its parts. */
export function StepIndicator({
  size,
  step,
  subSize,
  subStep,
  testID = 'stepIndicator',
}: StepIndicatorProps) {
  const styles = useStyles();
  const colors = useColors();
  // A step of 0 matches no segment and leaves them all empty; a step above size fills them all and
  // draws no parts.
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={CONTROL_LABELS.stepOf(step, size)}
      accessibilityValue={{ min: 0, max: size, now: step }}
      style={styles.bar}
    >
      {Array.from({ length: size }, (_, segment) =>
        segment === step - 1 ? (
          <View key={segment} testID={`${testID}.segment.${segment}`} style={styles.segment}>
            {Array.from({ length: subSize }, (__, part) => (
              <View
                key={part}
                testID={`${testID}.segment.${segment}.part.${part}`}
                style={[styles.part, { backgroundColor: fillOf(colors, part < subStep) }]}
              />
            ))}
          </View>
        ) : (
          <View
            key={segment}
            testID={`${testID}.segment.${segment}`}
            style={[styles.segment, { backgroundColor: fillOf(colors, segment < step) }]}
          />
        ),
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: {
    flexDirection: 'row',
    height: DIMENSIONS.SIZE003,
    marginHorizontal: DIMENSIONS.SIZE020,
    columnGap: DIMENSIONS.SIZE005,
    backgroundColor: colors.COLOR1,
  },
  segment: { flex: 1, flexDirection: 'row' },
  part: { flex: 1 },
}));
