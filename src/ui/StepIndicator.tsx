import { StyleSheet, View } from 'react-native';

import { COLORS, DIMENSIONS } from '#/app/theme';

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

const fillOf = (filled: boolean) => (filled ? COLORS.GREEN_LIGHTER : COLORS.GRAY_LIGHT);

/** The progress bar of a multi-step flow: one segment a step, the current one cut into its parts. */
export function StepIndicator({
  size,
  step,
  subSize,
  subStep,
  testID = 'stepIndicator',
}: StepIndicatorProps) {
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
                style={[styles.part, { backgroundColor: fillOf(part < subStep) }]}
              />
            ))}
          </View>
        ) : (
          <View
            key={segment}
            testID={`${testID}.segment.${segment}`}
            style={[styles.segment, { backgroundColor: fillOf(segment < step) }]}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: DIMENSIONS.SIZE003,
    marginHorizontal: 20,
    columnGap: DIMENSIONS.SIZE005,
    backgroundColor: COLORS.COLOR1,
  },
  segment: { flex: 1, flexDirection: 'row' },
  part: { flex: 1 },
});
