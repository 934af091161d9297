import { Pressable, StyleSheet, View } from 'react-native';

import { DIMENSIONS, FONTS } from '#/ground/theme';
import { plainText } from '#/ground/texts/markup';

import { AssetImage } from './AssetImage';
import { hitSlopForMinimumTouch } from './layout';
import { RichText } from './RichText';
import { usePressableState } from './usePressableState';

export type TagPillProps = {
  /** The label, with highlight markup. */
  text: string;
  backgroundColor: string;
  /** Colour of the text and of the icon. */
  color: string;
  borderColor?: string;
  /** Asset name of an icon right of the text. */
  iconRight?: string;
  onPress?: () => void;
  testID?: string;
};

// A pill of one line of text: the line, the inner spacing and the border.
const ONE_LINE_HEIGHT = 1.2 * DIMENSIONS.SIZE014 + 2 * DIMENSIONS.SIZE005 + 2 * DIMENSIONS.SIZE001;

/** A small rounded label; pills placed side by side flow in rows. */
export function TagPill({
  text,
  backgroundColor,
  color,
  borderColor = 'transparent',
  iconRight,
  onPress,
  testID,
}: TagPillProps) {
  const { opacity, pressHandlers } = usePressableState({ onPress });

  return (
    <Pressable
      {...pressHandlers}
      accessible
      accessibilityRole={onPress === undefined ? 'text' : 'button'}
      accessibilityLabel={plainText(text)}
      hitSlop={hitSlopForMinimumTouch(0, ONE_LINE_HEIGHT)}
      testID={testID}
      style={[styles.pill, { opacity, backgroundColor, borderColor }]}
    >
      <View style={styles.text}>
        <RichText text={text} size={DIMENSIONS.SIZE014} color={color} weight={FONTS.MEDIUM} lines={2} />
      </View>
      {iconRight !== undefined && (
        <AssetImage name={iconRight} width={DIMENSIONS.SIZE030} color={color} style={styles.icon} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: DIMENSIONS.SIZE001,
    borderRadius: DIMENSIONS.SIZE005,
    paddingVertical: DIMENSIONS.SIZE005,
    paddingHorizontal: DIMENSIONS.SIZE010,
    marginRight: DIMENSIONS.SIZE010,
  },
  text: { flexShrink: 1 },
  icon: { marginLeft: DIMENSIONS.SIZE015 },
});
