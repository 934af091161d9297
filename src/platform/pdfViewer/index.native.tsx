import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

export function PdfView({ uri, title, onError, testID }: PdfViewProps) {
  return (
    <View accessible accessibilityLabel={title} testID={testID} style={styles.fill}>
      <Pdf
        source={{ uri }}
        onError={() => onError?.()}
        // Links inside a document stay inside it: no address of a file opens the browser.
        enableAnnotationRendering={false}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
