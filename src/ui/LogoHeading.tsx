/*
 * Stacks the small logo and the title in one view with the header role, the space between them
 * coming from the view's gap.
 */
import { StyleSheet, View } from 'react-native';

import { DIMENSIONS } from '#/ground/theme';

import { RichText } from './RichText';
import { SmallLogo } from './SmallLogo';

/** The small logo over a screen's title, both centred. */
export function LogoHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading} accessibilityRole="header">
      <SmallLogo />
      <RichText text={title} size={28} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { gap: DIMENSIONS.SIZE010, marginVertical: DIMENSIONS.SIZE020 },
});
