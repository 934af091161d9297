import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { VitalRecord } from '#/ground/contract/records';
import { PICTOS, TEXTS, type VitalKind } from '#/ground/texts';
import { DIMENSIONS, FONTS, themedStyles, useColors } from '#/ground/theme';

import { AssetImage } from './AssetImage';
import { RichText } from './RichText';
import { cardShadowOf } from './cardShadow';
import { TILE_FRAME } from './tileFrame';
import { usePressableState } from './usePressableState';

const NO_VALUE = TEXTS.ACCOUNT_SCREEN[1][0].VITALS.NO_VALUE;

/** A person's measures keyed by type, each list newest first; a type without any may be missing. */
export type VitalsByType = Readonly<Partial<Record<string, readonly VitalRecord[]>>>;

export type VitalSummaryTileProps = {
  vitals: VitalsByType;
  /** The type this tile is for. */
  settings: VitalKind;
  /** The value and the day of a measure as the tile writes them (`measureTexts`). */
  describe: (measure: VitalRecord) => { value: string; date: string };
  onPress: (settings: VitalKind, values: readonly VitalRecord[]) => void;
};

/** One measure type of the profile: its latest value and date, or a dash and a plus to add one. */
export function VitalSummaryTile({ vitals, settings, describe, onPress }: VitalSummaryTileProps) {
  const styles = useStyles();
  const colors = useColors();
  const values = vitals[settings.TYPE] ?? [];
  const [latest] = values;
  const shown = latest && describe(latest);
  const shownValue = `${shown ? shown.value : NO_VALUE} ${settings.UNIT}`;
  // Both lines end in a space, so that their words stay apart where the tile's texts are read run
  // together: the browser's accessibility audit reads them so to compare them with the tile's name.
  const labelLine = `##${settings.LABEL} ##`;
  const valueLine = `##${shownValue} ##`;
  const date = shown ? shown.date : '';
  const { opacity, pressHandlers } = usePressableState({ onPress: () => onPress(settings, values) });
  return (
    <Pressable
      {...pressHandlers}
      accessibilityRole="button"
      style={[styles.tile, { opacity }]}
      accessibilityLabel={[settings.LABEL, shownValue, date].filter(Boolean).join(', ')}
      testID={`vitalSummaryTile.${settings.TYPE}`}
    >
      <View style={styles.square}>
        <AssetImage
          name={`vital_${settings.TYPE}.png`}
          width={DIMENSIONS.SIZE040}
          height={DIMENSIONS.SIZE040}
        />
      </View>
      <View style={styles.lines}>
        <TileLine
          text={labelLine}
          color={colors.COLOR2}
          trailing={
            latest && <AssetImage name={PICTOS.CHEVRON_RIGHT} width={12} height={12} color={colors.COLOR2} />
          }
        />
        <TileLine
          text={valueLine}
          color={colors.ACCENT}
          trailing={
            latest && (
              <RichText
                text={`##${date}##`}
                size={12}
                weight={FONTS.MEDIUM}
                color={colors.GRAY_TEXT}
                right
                offset={1}
              />
            )
          }
        />
      </View>
      <View style={latest ? styles.end : styles.square}>
        {!latest && <AssetImage name={PICTOS.PLUS_CIRCLE} width={26} height={26} color={colors.ACCENT} />}
      </View>
    </Pressable>
  );
}

/** One line of the tile: its text on the left, cut to one line, and what ends it on the right. */
function TileLine({ text, color, trailing }: { text: string; color: string; trailing: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <View style={styles.fill}>
        <RichText text={text} size={14} weight={FONTS.MEDIUM} color={color} left offset={1} lines={1} />
      </View>
      {trailing}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  tile: {
    ...TILE_FRAME,
    backgroundColor: colors.COLOR1,
    borderWidth: DIMENSIONS.SIZE001,
    borderColor: colors.WHITE,
    boxShadow: cardShadowOf(colors),
  },
  square: { width: DIMENSIONS.SIZE060, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  end: { width: DIMENSIONS.SIZE020 },
}));
