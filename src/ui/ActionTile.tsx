import { StyleSheet, View } from 'react-native';

import { PICTOS } from '#/app/texts';
import { stripHighlights } from '#/app/texts/markup';
import { COLORS, DIMENSIONS } from '#/app/theme';

import { AssetImage } from './AssetImage';
import { RichText } from './RichText';
import { Tile } from './Tile';

export type ActionTileProps = {
  /** With highlight markup. */
  title: string;
  disabled?: boolean;
  iconLeft: string;
  iconColorLeft: string;
  /** Icon and title stand together in the middle of the row. */
  center?: boolean;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A tile with a pictogram and a one-line title: a person to choose, or an action such as adding one. */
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
  return (
    <Tile
      backgroundColor={COLORS.COLOR4}
      selected={selected}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={stripHighlights(title)}
      testID={testID}
    >
      <View style={center ? styles.centred : styles.fill}>
        <View style={center ? styles.iconAtStart : styles.iconCentred}>
          <AssetImage name={iconLeft} width={26} height={26} color={iconColorLeft} />
        </View>
        <View style={center ? undefined : styles.fill}>
          <RichText text={title} size={14} color={COLORS.COLOR2} left lines={1} offset={1} />
        </View>
      </View>
      {selected && (
        <View style={styles.iconCentred}>
          <AssetImage name={PICTOS.CHECK_CIRCLE} width={26} height={26} color={COLORS.BLUE_DARK} />
        </View>
      )}
    </Tile>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  centred: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconCentred: { width: DIMENSIONS.SIZE060, alignItems: 'center' },
  iconAtStart: { width: DIMENSIONS.SIZE040, alignItems: 'flex-start' },
});
