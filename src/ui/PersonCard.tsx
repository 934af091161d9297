/*
 * Draws a compact pressable card with two lines of text and, if given, a faint pictogram behind
 * them. The card keeps no selection of its own: the parent passes `selected`, which switches the
 * text, background, border and pictogram colours together. Press feedback comes from
 * `usePressableState`, whose opacity is laid over the whole card.
 */
import { Pressable, View } from 'react-native';

import { DIMENSIONS, themedStyles, useColors } from '#/ground/theme';

import { AssetImage } from './AssetImage';
import { cardShadowOf } from './cardShadow';
import { linesOfOneControl } from './linesOfOneControl';
import { RichText } from './RichText';
import { usePressableState } from './usePressableState';

export type PersonCardProps = {
  /** A pictogram drawn large and faint against the card's right side. */
  icon?: string;
  text1: string;
  text2: string;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A small card naming a person, to choose whom something is for. */
export function PersonCard({ icon, text1, text2, selected = false, onPress, testID }: PersonCardProps) {
  const styles = useStyles();
  const colors = useColors();
  const { opacity, pressHandlers } = usePressableState({ onPress });
  const textColor = selected ? colors.WHITE : colors.COLOR2;
  // One call gives both the lines to draw and the single name a screen reader says for the card,
  // so the two come from the same texts.
  const { drawn, name } = linesOfOneControl([text1, text2]);
  // `offset` is 1 and not 0 because a left-aligned RichText takes 0 as no offset and falls back to
  // its wide default margin of 40.
  return (
    <Pressable
      {...pressHandlers}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      testID={testID}
      style={[
        styles.card,
        icon !== undefined && styles.withIcon,
        selected ? styles.selected : styles.idle,
        { opacity },
      ]}
    >
      {icon !== undefined && (
        <View style={styles.icon}>
          <AssetImage
            name={icon}
            width={DIMENSIONS.SIZE085}
            height={DIMENSIONS.SIZE085}
            color={selected ? colors.BLUE_LIGHTER : colors.ACCENT}
          />
        </View>
      )}
      {drawn.map((line, position) => (
        <RichText key={position} text={line} size={16} color={textColor} left offset={1} lines={1} />
      ))}
    </Pressable>
  );
}

/**
 * The pictogram is positioned absolutely and takes no room in the layout, hence the fixed height
 * of `withIcon`; without a pictogram the card is as high as its text.
 */
const useStyles = themedStyles((colors) => ({
  card: {
    width: DIMENSIONS.SIZE140,
    padding: DIMENSIONS.SIZE010,
    marginRight: DIMENSIONS.SIZE010,
    borderWidth: DIMENSIONS.SIZE001,
    borderRadius: DIMENSIONS.SIZE010,
    justifyContent: 'flex-end',
    boxShadow: cardShadowOf(colors),
  },
  withIcon: { height: DIMENSIONS.SIZE100 },
  idle: { backgroundColor: colors.COLOR1, borderColor: colors.ACCENT },
  selected: { backgroundColor: colors.BLUE_DARK, borderColor: colors.BLUE_DARK },
  icon: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center', opacity: 0.3 },
}));
