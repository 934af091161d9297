/*
 * Draws the shared layout for a completed step, with the texts, the continue action and the test
 * ID supplied by the calling screen. Mounting it also schedules one success haptic.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DIMENSIONS } from '#/ground/theme';
import { triggerHapticFeedback } from '#/platform/haptics/trigger';
import { AnimatedAppear } from '#/ui/AnimatedAppear';
import { AssetImage } from '#/ui/AssetImage';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';

/** The success haptic follows the screen's appearance by this much. */
const HAPTIC_DELAY_MS = 100;

type ConfirmationProps = {
  texts: { readonly MESSAGE: string; readonly BUTTON_CONTINUE: string };
  onContinue: () => void;
  /**
   * Also the base of the button's ID: `done` gives `done.continue`.
   */
  testID: string;
};

/** A step done: the check mark pops in with a success haptic, and one button leads on. */
export function ConfirmationScreen({ texts, onContinue, testID }: ConfirmationProps) {
  // The empty dependency list ties the haptic to mounting, so new texts or a new `onContinue` do
  // not set it off again.
  useEffect(() => {
    const timer = setTimeout(() => triggerHapticFeedback('success'), HAPTIC_DELAY_MS);
    // Leaving within the 100 ms cancels the haptic, which would otherwise be felt on the following
    // screen.
    return () => clearTimeout(timer);
  }, []);
  return (
    <SafeContainer noHeader noBottomTab testID={testID}>
      <View style={styles.content}>
        <AnimatedAppear type="spring" animation="popup" index={1}>
          <AssetImage name="check.png" resizePercent={DIMENSIONS.SIZE030} align="center" />
        </AnimatedAppear>
        <RichText text={texts.MESSAGE} size={DIMENSIONS.SIZE026} heading />
      </View>
      <View style={styles.button}>
        <PrimaryButton title={texts.BUTTON_CONTINUE} onPress={onContinue} testID={`${testID}.continue`} />
      </View>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', gap: DIMENSIONS.SIZE030 },
  button: { paddingBottom: DIMENSIONS.SIZE030 },
});
