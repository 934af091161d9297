import { StyleSheet, View } from 'react-native';

import { DIMENSIONS } from '#/ground/theme';

import { AssetImage } from './AssetImage';
import { RichText } from './RichText';

/** The small logo over a screen's title, both centred. */
export function LogoHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading} accessibilityRole="header">
      <AssetImage
        name="vantrel_gimmick.png"
        width={DIMENSIONS.SIZE040}
        height={DIMENSIONS.SIZE040}
        align="center"
      />
      <RichText text={title} size={28} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { gap: DIMENSIONS.SIZE010, marginVertical: DIMENSIONS.SIZE020 },
});
