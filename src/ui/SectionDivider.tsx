/*
 * Draws one row in which a text sits between two thin lines, the whole row being announced as a
 * header. The text takes its own width, and the two lines share what remains.
 */
import { View } from 'react-native';

import { DIMENSIONS, themedStyles, useColors } from '#/ground/theme';

import { RichText } from './RichText';

/** A centred text between two horizontal rules, heading a group of a list. */
export function SectionDivider({ text }: { text: string }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.row} accessibilityRole="header">
      <View style={styles.rule} />
      <View style={styles.text}>
        <RichText text={text} size={14} color={colors.COLOR2} />
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Both rules have flex 1, so they get equal widths and the text stays in the middle whatever its
 * length.
 */
const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: DIMENSIONS.SIZE010,
    marginVertical: DIMENSIONS.SIZE015,
  },
  rule: { flex: 1, height: DIMENSIONS.SIZE001, backgroundColor: colors.COLOR2 },
  text: { marginHorizontal: DIMENSIONS.SIZE020 },
}));
