/*
 * Sets the given text with RichText, passing left and a small offset, in a rounded tinted box with
 * a margin of 40 on either side. The box carries testID; the text does not.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, DIMENSIONS } from '#/app/theme';

import { RichText } from './RichText';

/** The tinted box that explains why a step asks what it asks. */
export function InformationBox({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <RichText
        text={text}
        size={DIMENSIONS.SIZE014}
        color={COLORS.COLOR8}
        left
        offset={DIMENSIONS.SIZE001}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.COLOR7,
    borderRadius: DIMENSIONS.SIZE010,
    padding: DIMENSIONS.SIZE020,
    marginHorizontal: 40,
  },
});
