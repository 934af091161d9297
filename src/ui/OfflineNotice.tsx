import { StyleSheet, View } from 'react-native';

import { TEXTS } from '#/app/texts';
import { COLORS, DIMENSIONS } from '#/app/theme';

import { RichText } from './RichText';

/** Says that a list shows its last known content because the network is down. */
export function OfflineNotice() {
  return (
    <View style={styles.notice} accessibilityRole="alert" testID="documents.offline">
      <RichText text={TEXTS.DOCUMENTS_SCREEN.MESSAGE_OFFLINE} size={14} color={COLORS.COLOR2} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    marginHorizontal: 20,
    marginBottom: DIMENSIONS.SIZE010,
    padding: DIMENSIONS.SIZE010,
    borderRadius: DIMENSIONS.SIZE005,
    backgroundColor: COLORS.COLOR4,
  },
});
