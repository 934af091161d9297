/*
 * Stacks the logo above a block that holds the title, marked as the screen's heading, and the
 * subtitle when there is one. The block is equally tall in both cases, so what follows starts at
 * the same place.
 */
import { StyleSheet, View } from 'react-native';

import { DIMENSIONS } from '#/ground/theme';

import { RichText } from './RichText';
import { SmallLogo } from './SmallLogo';

export type SettingsHeadingProps = { title: string; subtitle?: string };

/** The small logo, then the screen's title and its subtitle, spread over a block of fixed height. */
export function SettingsHeading({ title, subtitle }: SettingsHeadingProps) {
  return (
    <View>
      <SmallLogo />
      <View style={[styles.block, subtitle === undefined ? styles.centred : styles.spread]}>
        <RichText text={title} size={DIMENSIONS.SIZE028} heading />
        {subtitle !== undefined && <RichText text={subtitle} size={DIMENSIONS.SIZE014} />}
      </View>
    </View>
  );
}

/**
 * With a single child, space-between would leave the title at the top of the block, hence the
 * centred variant when there is no subtitle.
 */
const styles = StyleSheet.create({
  block: { height: DIMENSIONS.SIZE100, marginTop: DIMENSIONS.SIZE020 },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between' },
});
