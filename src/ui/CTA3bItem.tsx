/*
 * Draws one pressable tile in three columns: a picture of fixed size, a title that takes the
 * remaining width, and an end column for the marks. The caller owns the selection: the tile only
 * draws `selected` and hands `onPress` to `usePressableState`, whose handlers and opacity go onto
 * the Pressable. Without `onPress` the tile has no button role.
 */
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { PICTOS } from '#/ground/texts';
import { DIMENSIONS, FONTS, themedStyles, useColors } from '#/ground/theme';

import { AssetImage } from './AssetImage';
import { cardShadowOf } from './cardShadow';
import { RichText } from './RichText';
import { TILE_FRAME } from './tileFrame';
import { usePressableState } from './usePressableState';

export type CTA3bItemProps = {
  title: string;
  /** Asset name of the picture, without ".png". */
  image: string;
  /** Frame of the picture (border, rounded clipping), when the caller wants one. */
  mask?: StyleProp<ViewStyle>;
  imageColor?: string;
  /**
   * Held by the caller: a press does not change it here, so the check mark and the thicker border
   * wait for the new prop.
   */
  selected?: boolean;
  /** Pictogram at the end of the tile. */
  icon?: string;
  /**
   * Tints `icon` alone; the check mark keeps its own blue. A selected tile with an `icon` draws
   * both, one above the other.
   */
  iconColor?: string;
  onPress?: () => void;
  testID?: string;
};

/** A choice tile: picture, title, and a check mark or a trailing pictogram. */
export function CTA3bItem({
  title,
  image,
  mask,
  imageColor,
  selected = false,
  icon,
  iconColor,
  onPress,
  testID,
}: CTA3bItemProps) {
  const styles = useStyles();
  const colors = useColors();
  const { opacity, pressHandlers } = usePressableState({ onPress });
  return (
    <Pressable
      {...pressHandlers}
      accessibilityRole={onPress === undefined ? undefined : 'button'}
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      testID={testID}
      style={[styles.tile, selected ? styles.selected : styles.idle, { opacity }]}
    >
      <View style={styles.pictureColumn}>
        <View style={mask}>
          <AssetImage
            name={`${image}.png`}
            width={DIMENSIONS.SIZE040}
            height={DIMENSIONS.SIZE040}
            color={imageColor}
          />
        </View>
      </View>
      <View style={styles.title}>
        <RichText text={`##${title}##`} size={14} weight={FONTS.MEDIUM} left offset={1} lines={2} />
      </View>
      <View style={styles.endColumn}>
        {selected && (
          <AssetImage name={PICTOS.CHECK_CIRCLE} width={26} height={26} color={colors.BLUE_DARK} />
        )}
        {icon !== undefined && <AssetImage name={icon} width={20} height={20} color={iconColor} />}
      </View>
    </Pressable>
  );
}

/**
 * The end column keeps its SIZE060 width even when empty, so a check mark that comes or goes takes
 * no room from the title.
 */
const useStyles = themedStyles((colors) => ({
  tile: {
    ...TILE_FRAME,
    backgroundColor: colors.COLOR1,
    boxShadow: cardShadowOf(colors),
  },
  idle: { borderWidth: DIMENSIONS.SIZE001, borderColor: colors.WHITE },
  selected: { borderWidth: DIMENSIONS.SIZE002, borderColor: colors.BLUE_DARK },
  pictureColumn: {
    width: DIMENSIONS.SIZE060,
    height: DIMENSIONS.SIZE060,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
  endColumn: { width: DIMENSIONS.SIZE060, alignItems: 'center', justifyContent: 'center' },
}));
