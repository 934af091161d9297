/*
 * Draws a pressable row of pictogram and title, with a check mark at the end while it is selected.
 * The press handlers, opacity and accessibility state come from one hook fed with the tile's
 * handler and disabled flag. The title keeps its highlight markup on screen, while screen readers
 * get it as plain text.
 */
import { Pressable, View } from 'react-native';

import { PICTOS } from '#/ground/texts';
import { DIMENSIONS, themedStyles, useColors } from '#/ground/theme';
import { plainText } from '#/ground/texts/markup';

import { AssetImage } from './AssetImage';
import { RichText } from './RichText';
import { TILE_FRAME } from './tileFrame';
import { usePressableState } from './usePressableState';

export type ActionTileProps = {
  /** The title, with highlight markup. */
  title: string;
  disabled?: boolean;
  iconLeft: string;
  iconColorLeft: string;
  /** Icon and title stand together in the middle of the tile. */
  center?: boolean;
  /**
   * Shows the check mark and a dark blue border, and is announced to screen readers.
   */
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A tile that starts an action: a pictogram and a title. */
export function ActionTile({
  title,
  disabled,
  iconLeft,
  iconColorLeft,
  center = false,
  selected = false,
  onPress,
  testID,
}: ActionTileProps) {
  const styles = useStyles();
  const colors = useColors();
  const { opacity, pressHandlers, accessibilityState } = usePressableState({ onPress, disabled });
  // The hook knows nothing of selection, so it is added to the state it returns.
  const tileState = { ...accessibilityState, selected };
  return (
    <Pressable
      {...pressHandlers}
      accessibilityRole="button"
      accessibilityLabel={plainText(title)}
      accessibilityState={tileState}
      testID={testID}
      style={[styles.tile, center && styles.centred, selected ? styles.selected : styles.idle, { opacity }]}
    >
      <View style={center ? styles.iconAtStart : styles.iconCentred}>
        <AssetImage name={iconLeft} width={26} height={26} color={iconColorLeft} />
      </View>
      <View style={center ? undefined : styles.fill}>
        <RichText text={title} size={14} color={colors.COLOR2} left offset={1} lines={1} />
      </View>
      {selected && (
        <View style={styles.checkColumn}>
          <AssetImage name={PICTOS.CHECK_CIRCLE} width={26} height={26} color={colors.BLUE_DARK} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The title fills the free width only when the tile is not centred. With flex on a centred tile,
 * no space would be left for justifyContent to share out around icon and title.
 */
const useStyles = themedStyles((colors) => ({
  tile: {
    ...TILE_FRAME,
    backgroundColor: colors.COLOR4,
  },
  centred: { justifyContent: 'center' },
  idle: { borderWidth: DIMENSIONS.SIZE001, borderColor: colors.WHITE },
  selected: { borderWidth: DIMENSIONS.SIZE002, borderColor: colors.BLUE_DARK },
  iconCentred: { width: DIMENSIONS.SIZE060, alignItems: 'center' },
  iconAtStart: { width: DIMENSIONS.SIZE040, alignItems: 'flex-start' },
  fill: { flex: 1 },
  checkColumn: { width: DIMENSIONS.SIZE060, alignItems: 'center' },
}));
