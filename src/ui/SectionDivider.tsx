/*
 * Draws a text with a thin line on each side, the whole row being announced as one header.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, DIMENSIONS } from '#/app/theme';

import { RichText } from './RichText';

/** A centred text between two horizontal rules, heading a group of a list. */
export function SectionDivider({ text }: { text: string }) {
  return (
    <View style={styles.row} accessibilityRole="header">
      <View style={styles.rule} />
      <View style={styles.text}>
        <RichText text={text} size={14} color={COLORS.COLOR2} />
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Both rules have flex 1 and share the width the text leaves equally, which keeps the text centred
 * whatever its length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: DIMENSIONS.SIZE015,
  },
  rule: { flex: 1, height: DIMENSIONS.SIZE001, backgroundColor: COLORS.COLOR2 },
  text: { marginHorizontal: DIMENSIONS.SIZE020 },
});
