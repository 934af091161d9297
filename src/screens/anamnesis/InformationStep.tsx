/*
 * Lays out a purely informative step from its props, holding no state: the picture and message are
 * centred in the free space, and the button below them calls `onNext`.
 */
import { StyleSheet, View } from 'react-native';

import { DEVICE_WIDTH } from '#/ground/config';
import { DIMENSIONS } from '#/ground/theme';
import { AssetImage } from '#/ui/AssetImage';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';

type InformationStepProps = {
  picture: string;
  message: string;
  button: string;
  onNext: () => void;
  /**
   * Marks the container and, with `.next` added, the button: `intro` gives `intro.next`.
   */
  testID: string;
};

/** A step that only tells: a picture two thirds of the width, a message, one button on. */
export function InformationStep({ picture, message, button, onNext, testID }: InformationStepProps) {
  // The picture's width follows the device: a `DEVICE_WIDTH` of 390 gives 390 * 2 / 3 = 260.
  return (
    <SafeContainer noBottomTab testID={testID}>
      <View style={styles.content}>
        <AssetImage name={picture} width={(DEVICE_WIDTH * 2) / 3} align="center" />
        <RichText text={message} size={DIMENSIONS.SIZE016} />
      </View>
      <View style={styles.button}>
        <PrimaryButton title={button} onPress={onNext} testID={`${testID}.next`} />
      </View>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', gap: DIMENSIONS.SIZE030 },
  button: { paddingBottom: DIMENSIONS.SIZE030 },
});
