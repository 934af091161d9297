/*
 * Draws a bordered box that acts as one button, showing either its title or a spinner. The press
 * state supplies both the handlers and the opacity, so the whole box reacts to a touch. The title
 * inside gets no press action of its own.
 */
import { Pressable } from 'react-native';

import { plainText } from '#/ground/texts/markup';
import { DIMENSIONS, themedStyles, SIDE_MARGIN } from '#/ground/theme';

import { LoadingSpinner } from './LoadingSpinner';
import { RichText } from './RichText';
import { usePressableState } from './usePressableState';

export type SituationButtonProps = {
  title: string;
  selected?: boolean;
  /** Busy: a small spinner in place of the title. */
  pressed?: boolean;
  onPress: () => void;
  testID?: string;
};

/** One answer to the care situation of a consultation request. */
export function SituationButton({
  title,
  selected = false,
  pressed = false,
  onPress,
  testID,
}: SituationButtonProps) {
  const styles = useStyles();
  const { opacity, pressHandlers } = usePressableState({ onPress });
  // The label is set on the box itself, so the button keeps its name while the spinner replaces
  // the title. Line breaks become spaces in it: "A\r\nB" is read as "A B".
  return (
    <Pressable
      {...pressHandlers}
      accessibilityRole="button"
      accessibilityLabel={plainText(title.replace(/\r\n?/g, ' '))}
      accessibilityState={{ selected, busy: pressed }}
      testID={testID}
      style={[styles.box, selected ? styles.selected : styles.idle, { opacity }]}
    >
      {pressed ? (
        <LoadingSpinner size="small" />
      ) : (
        <RichText text={title} size={DIMENSIONS.SIZE016} lines={2} />
      )}
    </Pressable>
  );
}

/**
 * The height is fixed and includes the border, so neither the thicker border of a selected answer
 * nor the spinner changes the size of the box.
 */
const useStyles = themedStyles((colors) => ({
  box: {
    justifyContent: 'center',
    height: DIMENSIONS.SIZE070,
    marginHorizontal: SIDE_MARGIN,
    borderRadius: DIMENSIONS.SIZE010,
    backgroundColor: colors.COLOR1,
  },
  idle: { borderWidth: DIMENSIONS.SIZE001, borderColor: colors.COLOR2 },
  selected: { borderWidth: DIMENSIONS.SIZE002, borderColor: colors.BLUE_DARK },
}));
