import { Text, View } from 'react-native';

import type { PdfViewProps } from './types';

/** Stands in for the PDF viewer: tells which file it was given. */
export function PdfView({ uri, title, testID }: PdfViewProps) {
  return (
    <View accessibilityLabel={title} testID={testID}>
      <Text testID={testID && `${testID}.uri`}>{uri}</Text>
    </View>
  );
}
