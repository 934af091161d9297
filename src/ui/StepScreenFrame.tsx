import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DIMENSIONS, useColors } from '#/ground/theme';

import { RichText } from './RichText';
import { SafeContainer } from './SafeContainer';
import { StepIndicator } from './StepIndicator';

export type StepScreenFrameProps = {
  /** The step of the flow, from 1. */
  step: number;
  /** Number of steps of the flow. */
  size: number;
  title: string;
  subtitle: string;
  /** The fields, in a scroll view that keeps the focused one above the keyboard. */
  children: ReactNode;
  /** The main button. */
  button: ReactNode;
  /** What stands under the main button (a link), if anything. */
  below?: ReactNode;
  testID?: string;
};

/** A step of a form flow: progress, title and subtitle, the fields, and the main button at the bottom. */
export function StepScreenFrame({
  step,
  size,
  title,
  subtitle,
  children,
  button,
  below,
  testID,
}: StepScreenFrameProps) {
  const colors = useColors();
  return (
    <SafeContainer noBottomTab testID={testID}>
      <StepIndicator size={size} step={step} subSize={1} subStep={1} />
      <View style={styles.heading}>
        <RichText text={title} size={DIMENSIONS.SIZE028} color={colors.COLOR2} heading />
        <RichText text={subtitle} size={DIMENSIONS.SIZE016} color={colors.COLOR2} />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        {children}
      </ScrollView>
      <View style={styles.buttons}>
        {button}
        <View style={styles.below}>{below}</View>
      </View>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: DIMENSIONS.SIZE020,
    marginBottom: DIMENSIONS.SIZE030,
    height: DIMENSIONS.SIZE100,
    justifyContent: 'space-evenly',
  },
  buttons: { height: DIMENSIONS.SIZE150, justifyContent: 'space-evenly' },
  below: { height: DIMENSIONS.SIZE050, justifyContent: 'center' },
});
