/*
 * Draws a rich text in a padded box with its own background, set in from both sides by
 * SIDE_MARGIN. The box takes its styles from the theme's colours, while RichText receives its size
 * and colour directly.
 */
import { View } from 'react-native';

import { DIMENSIONS, themedStyles, useColors, SIDE_MARGIN } from '#/ground/theme';

import { RichText } from './RichText';

/** Why a setting matters, in a tinted box under its switch. */
export function ExplanationBox({ text, testID }: { text: string; testID?: string }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.box} testID={testID}>
      <RichText text={text} size={DIMENSIONS.SIZE014} color={colors.COLOR8} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  box: {
    marginTop: DIMENSIONS.SIZE020,
    marginHorizontal: SIDE_MARGIN,
    padding: DIMENSIONS.SIZE015,
    backgroundColor: colors.COLOR7,
  },
}));
