/*
 * Draws a pressable answer whose border and check mark depend on `selected`. The component keeps
 * no choice of its own: the parent passes `selected` and learns of a press through `onPress`.
 * Press feedback comes from `usePressableState`, whose opacity is applied last in the style.
 */
import { Pressable, View } from 'react-native';

import { PICTOS } from '#/ground/texts';
import { plainText } from '#/ground/texts/markup';
import { DIMENSIONS, FONTS, themedStyles, useColors, SIDE_MARGIN } from '#/ground/theme';

import { AssetImage } from './AssetImage';
import { RichText } from './RichText';
import { usePressableState } from './usePressableState';

export type AnswerButtonProps = {
  /**
   * May carry text markup: it is drawn between `##` marks, while screen readers get it through
   * `plainText`.
   */
  title: string;
  /** The answer given last: drawn with a thicker border and a check mark. */
  selected?: boolean;
  onPress: () => void;
  testID?: string;
};

/** One answer of a question of the consultation request ("Oui", "Non"). */
export function AnswerButton({ title, selected = false, onPress, testID }: AnswerButtonProps) {
  const styles = useStyles();
  const colors = useColors();
  const { opacity, pressHandlers } = usePressableState({ onPress });
  // The empty slot on the left is as wide as the one holding the check mark, so the title stays
  // centred and does not shift when the answer becomes selected.
  return (
    <Pressable
      {...pressHandlers}
      accessibilityRole="button"
      accessibilityLabel={plainText(title)}
      accessibilityState={{ selected }}
      testID={testID}
      style={[styles.box, selected ? styles.selected : styles.idle, { opacity }]}
    >
      <View style={styles.slot} />
      <View style={styles.title}>
        <RichText text={`##${title}##`} size={DIMENSIONS.SIZE018} weight={FONTS.MEDIUM} lines={2} />
      </View>
      <View style={styles.slot}>
        {selected && (
          <AssetImage
            name={PICTOS.CHECK_CIRCLE}
            width={DIMENSIONS.SIZE026}
            height={DIMENSIONS.SIZE026}
            color={colors.BLUE_DARK}
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The height is fixed and borders are drawn inside it, so the thicker selected border does not
 * move the neighbouring answers.
 */
const useStyles = themedStyles((colors) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: DIMENSIONS.SIZE050,
    marginHorizontal: SIDE_MARGIN,
    borderRadius: DIMENSIONS.SIZE005,
    backgroundColor: colors.COLOR1,
  },
  idle: { borderWidth: DIMENSIONS.SIZE001, borderColor: colors.COLOR2 },
  selected: { borderWidth: DIMENSIONS.SIZE002, borderColor: colors.BLUE_DARK },
  title: { flex: 1 },
  slot: { width: DIMENSIONS.SIZE060, alignItems: 'center' },
}));
