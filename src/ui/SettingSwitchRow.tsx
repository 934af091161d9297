import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { PICTOS } from '#/ground/texts';
import { DIMENSIONS, FONTS, themedStyles, useColors } from '#/ground/theme';
import { triggerHapticFeedback } from '#/platform/haptics/trigger';

import { AssetImage } from './AssetImage';
import { pressOnKeys, SPACE } from './keyPress';
import { hitSlopForMinimumTouch } from './layout';
import { RichText } from './RichText';
import { SlidingSegments } from './SlidingSegments';

export type SettingSwitchRowProps = {
  /** Asset file name of the picture. */
  image: string;
  /** Tint of the picture. */
  color?: string;
  text: string;
  /** The position the switch starts at. */
  initial: boolean;
  /** The position the screen wants shown; the switch follows it. */
  value: boolean;
  /** A tap on the switch; the switch moves only when the screen changes `value`. */
  onPress: () => void;
  testID?: string;
};

const SWITCH_PICTOGRAMS = [PICTOS.TIMES_CIRCLE, PICTOS.CHECK_CIRCLE] as const;

/** A card with a picture, a label and an on/off switch that the screen drives. */
export function SettingSwitchRow({
  image,
  color,
  text,
  initial,
  value,
  onPress,
  testID = 'settingSwitchRow',
}: SettingSwitchRowProps) {
  const styles = useStyles();
  const colors = useColors();
  // The switch is drawn at `initial` and slides to `value`; the position last shown decides whether a move buzzes.
  const lastShown = useRef(initial);

  useEffect(() => {
    if (value === lastShown.current) return;
    lastShown.current = value;
    triggerHapticFeedback('success');
  }, [value]);

  return (
    <View style={styles.card}>
      <View style={styles.pictureColumn}>
        <AssetImage name={image} width={DIMENSIONS.SIZE040} height={DIMENSIONS.SIZE040} color={color} />
      </View>
      <View style={styles.label}>
        <RichText
          text={`##${text}##`}
          size={DIMENSIONS.SIZE014}
          weight={FONTS.MEDIUM}
          color={colors.COLOR2}
          left
          offset={5}
        />
      </View>
      <View style={styles.switchColumn}>
        <SlidingSegments
          count={SWITCH_PICTOGRAMS.length}
          selectedIndex={value ? 1 : 0}
          startIndex={initial ? 1 : 0}
          frameColor={colors.GRAY_LIGHT}
          markerColor={value ? colors.SUCCESS : colors.RED_DARK}
          width={DIMENSIONS.SIZE100}
          height={DIMENSIONS.SIZE040}
        >
          {SWITCH_PICTOGRAMS.map((pictogram) => (
            <View key={pictogram} style={styles.position}>
              <AssetImage
                name={pictogram}
                width={DIMENSIONS.SIZE022}
                height={DIMENSIONS.SIZE022}
                color={colors.GRAY_LIGHTER}
              />
            </View>
          ))}
        </SlidingSegments>
        <Pressable
          onPress={onPress}
          {...pressOnKeys([SPACE], onPress)}
          accessibilityRole="switch"
          accessibilityLabel={text}
          accessibilityState={{ checked: value }}
          aria-checked={value}
          hitSlop={hitSlopForMinimumTouch(DIMENSIONS.SIZE100, DIMENSIONS.SIZE040)}
          testID={`${testID}.switch`}
          style={styles.tapArea}
        />
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: DIMENSIONS.SIZE060,
    marginHorizontal: DIMENSIONS.SIZE020,
    marginVertical: DIMENSIONS.SIZE010,
    backgroundColor: colors.COLOR1,
    borderWidth: 1,
    borderColor: colors.WHITE,
    borderRadius: DIMENSIONS.SIZE010,
    // GRAY_DARK at a quarter of its opacity.
    boxShadow: `0px 2px 3.84px ${colors.GRAY_DARK}40`,
  },
  pictureColumn: { width: DIMENSIONS.SIZE060, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
  switchColumn: { padding: DIMENSIONS.SIZE010 },
  position: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tapArea: {
    position: 'absolute',
    top: DIMENSIONS.SIZE010,
    left: DIMENSIONS.SIZE010,
    width: DIMENSIONS.SIZE100,
    height: DIMENSIONS.SIZE040,
  },
}));
