/*
 * Renders a themed box with a fixed message, marked as an alert for screen readers; it does not
 * look at the network itself, so the caller decides when to mount it.
 */
import { View } from 'react-native';

import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, themedStyles, useColors } from '#/ground/theme';

import { RichText } from './RichText';

/** Says that a list shows its last known content because the network is down. */
export function OfflineNotice() {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.notice} accessibilityRole="alert" testID="documents.offline">
      <RichText text={TEXTS.DOCUMENTS_SCREEN.MESSAGE_OFFLINE} size={14} color={colors.COLOR2} />
    </View>
  );
}

/**
 * Declared below the component that calls it, which works because the call happens at render,
 * after the module has been evaluated.
 */
const useStyles = themedStyles((colors) => ({
  notice: {
    marginHorizontal: DIMENSIONS.SIZE020,
    marginBottom: DIMENSIONS.SIZE010,
    padding: DIMENSIONS.SIZE010,
    borderRadius: DIMENSIONS.SIZE005,
    backgroundColor: colors.COLOR4,
  },
}));
