/*
 * Shows a text, aligned left, in a padded and rounded box that keeps the side margin of the screen
 * and takes both its background and its text colour from the theme.
 */
import { View } from 'react-native';

import { DIMENSIONS, themedStyles, useColors, SIDE_MARGIN } from '#/ground/theme';

import { RichText } from './RichText';

/** The tinted box that explains why a step asks what it asks. */
export function InformationBox({ text, testID }: { text: string; testID?: string }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.box} testID={testID}>
      <RichText
        text={text}
        size={DIMENSIONS.SIZE014}
        color={colors.COLOR8}
        left
        offset={DIMENSIONS.SIZE001}
      />
    </View>
  );
}

/**
 * The styles are built from the theme's colours, so they are read through a hook inside the
 * component and not from a constant.
 */
const useStyles = themedStyles((colors) => ({
  box: {
    backgroundColor: colors.COLOR7,
    borderRadius: DIMENSIONS.SIZE010,
    padding: DIMENSIONS.SIZE020,
    marginHorizontal: SIDE_MARGIN,
  },
}));
