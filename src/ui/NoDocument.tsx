/*
 * Renders the empty state of a document list, a centred picture above a fixed message; it takes no
 * props, so the caller decides when the list counts as empty and mounts it.
 */
import { StyleSheet, View } from 'react-native';

import { TEXTS } from '#/ground/texts';
import { DIMENSIONS } from '#/ground/theme';

import { AssetImage } from './AssetImage';
import { RichText } from './RichText';

/** What a list of documents shows when it has none. */
export function NoDocument() {
  return (
    <View style={styles.empty} testID="documents.empty">
      <AssetImage name="no_document.png" resizePercent={DIMENSIONS.SIZE050} align="center" />
      <RichText text={TEXTS.DOCUMENTS_SCREEN.MESSAGE_NO_DOCUMENT} size={DIMENSIONS.SIZE018} />
    </View>
  );
}

const styles = StyleSheet.create({ empty: { gap: DIMENSIONS.SIZE020, marginVertical: DIMENSIONS.SIZE030 } });
