import type { ReactNode } from 'react';
import { type TextStyle, View } from 'react-native';

import { DIMENSIONS, FONTS, themed, themedStyles, SIDE_MARGIN } from '#/ground/theme';

import { OPACITY_AT_REST, OPACITY_DISABLED } from './usePressableState';

type FieldFrameProps = {
  /**
   * A field that cannot be used: its rule is drawn at the disabled opacity, and so are the
   * pictures and buttons beside its text (`dimmedPart`). The text keeps a readable contrast in the
   * grey of `useFieldTextStyle(true)`: a field that cannot be changed still tells what it holds.
   */
  dimmed?: boolean;
  children: ReactNode;
  testID?: string;
};

/**
 * The one-line row every text field of the kit is drawn in: pictures and buttons side by
 * side with the text, over a thin rule.
 */
export function FieldFrame({ dimmed = false, children, testID }: FieldFrameProps) {
  const styles = useStyles();
  return (
    <View testID={testID} style={[styles.row, dimmed && styles.dimmedRule]}>
      {children}
    </View>
  );
}

/** The opacity of what sits beside the text of a field, dimmed or not. */
export const dimmedPart = (dimmed: boolean) => ({ opacity: dimmed ? OPACITY_DISABLED : OPACITY_AT_REST });

/** The text of a field: it fills the row between what sits left and right of it. */
const useFieldTextStyles = themed(({ colors }): Record<'normal' | 'dimmed', TextStyle> => {
  const normal: TextStyle = {
    flex: 1,
    // A browser's text field is some twenty characters wide by itself: without this, large text
    // would push the buttons beside it out of the row instead of scrolling within the field.
    minWidth: 0,
    height: DIMENSIONS.SIZE040,
    paddingVertical: 0,
    fontFamily: FONTS.MEDIUM,
    fontSize: DIMENSIONS.SIZE016,
    color: colors.COLOR2,
  };
  return { normal, dimmed: { ...normal, color: colors.GRAY_TEXT } };
});

/** The style of a field's text, in the readable grey while the field cannot be used. */
export function useFieldTextStyle(dimmed = false): TextStyle {
  const styles = useFieldTextStyles();
  return dimmed ? styles.dimmed : styles.normal;
}

/** A square at the right of a field, holding one pictogram button or a spinner. */
export const FIELD_SLOT_STYLE = {
  width: DIMENSIONS.SIZE040,
  height: DIMENSIONS.SIZE040,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: DIMENSIONS.SIZE040,
    marginTop: DIMENSIONS.SIZE020,
    marginBottom: DIMENSIONS.SIZE010,
    marginHorizontal: SIDE_MARGIN,
    borderBottomWidth: DIMENSIONS.SIZE001,
    borderBottomColor: colors.COLOR2,
  },
  // COLOR2 at the disabled opacity (0x66 of 0xff).
  dimmedRule: { borderBottomColor: `${colors.COLOR2}66` },
}));
