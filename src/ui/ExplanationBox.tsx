/*
 * Draws the given text through RichText at one fixed size and colour, in a box whose side margins
 * come from the same SIDE_MARGIN as the form fields; testID goes on the box.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, DIMENSIONS } from '#/app/theme';

import { SIDE_MARGIN } from './layout';
import { RichText } from './RichText';

/** Why a setting matters, in a tinted box under its switch. */
export function ExplanationBox({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <RichText text={text} size={DIMENSIONS.SIZE014} color={COLORS.COLOR8} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: DIMENSIONS.SIZE020,
    marginHorizontal: SIDE_MARGIN,
    padding: DIMENSIONS.SIZE015,
    backgroundColor: COLORS.COLOR7,
  },
});
