import { COLORS } from '#/app/theme';

import { FullWidthButton, type FullWidthButtonColors } from './FullWidthButton';

export type SecondaryButtonProps = {
  title: string;
  /** For dark purple screens: purple background, white border and title. */
  forceBackgroundPurple?: boolean;
  disabled?: boolean;
  /** Busy: a spinner shows right of the title and taps are ignored. */
  pressed?: boolean;
  onPress?: () => void;
  testID?: string;
};

const NORMAL_COLORS: FullWidthButtonColors = {
  background: COLORS.COLOR1,
  title: COLORS.COLOR2,
  border: COLORS.COLOR2,
};
const ON_PURPLE_COLORS: FullWidthButtonColors = {
  background: COLORS.PURPLE_DARK,
  title: COLORS.WHITE,
  border: COLORS.WHITE,
};

/** The outlined full-width button. */
export function SecondaryButton({
  title,
  forceBackgroundPurple = false,
  disabled,
  pressed,
  onPress,
  testID,
}: SecondaryButtonProps) {
  return (
    <FullWidthButton
      title={title}
      colors={forceBackgroundPurple ? ON_PURPLE_COLORS : NORMAL_COLORS}
      disabled={disabled}
      pressed={pressed}
      onPress={onPress}
      testID={testID}
    />
  );
}
