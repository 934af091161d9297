import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PICTOS } from '#/app/texts';
import { COLORS, DIMENSIONS, FONTS } from '#/app/theme';

import { AssetImage } from './AssetImage';
import { RichText } from './RichText';
import { Tile } from './Tile';

export type CTA3bItemProps = {
  title: string;
  /** Asset name without ".png". */
  image: string;
  /** The frame around the picture (border, rounded clipping), when given. */
  mask?: StyleProp<ViewStyle>;
  imageColor?: string;
  selected?: boolean;
  /** A trailing pictogram, such as the chevron of a menu row. */
  icon?: string;
  iconColor?: string;
  onPress?: () => void;
  testID?: string;
};

/** A choice or menu tile: a picture, a bold title of up to two lines, and a trailing mark. */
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
  return (
    <Tile
      backgroundColor={COLORS.COLOR1}
      selected={selected}
      shadow
      onPress={onPress}
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.square}>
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
        <RichText
          text={`##${title}##`}
          size={14}
          weight={FONTS.MEDIUM}
          color={COLORS.COLOR2}
          left
          offset={1}
          lines={2}
        />
      </View>
      <View style={styles.square}>
        {selected && (
          <AssetImage name={PICTOS.CHECK_CIRCLE} width={26} height={26} color={COLORS.BLUE_DARK} />
        )}
        {icon !== undefined && <AssetImage name={icon} width={20} height={20} color={iconColor} />}
      </View>
    </Tile>
  );
}

const styles = StyleSheet.create({
  square: { width: DIMENSIONS.SIZE060, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
