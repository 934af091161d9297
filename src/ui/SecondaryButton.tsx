import { themed } from '#/ground/theme';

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

const useButtonColors = themed(({ colors }): Record<'normal' | 'onPurple', FullWidthButtonColors> => ({
  normal: { background: colors.COLOR1, title: colors.COLOR2, border: colors.COLOR2 },
  onPurple: { background: colors.PURPLE_DARK, title: colors.WHITE, border: colors.WHITE },
}));

/** The outlined full-width button. */
export function SecondaryButton({
  title,
  forceBackgroundPurple = false,
  disabled,
  pressed,
  onPress,
  testID,
}: SecondaryButtonProps) {
  const buttonColors = useButtonColors();
  return (
    <FullWidthButton
      title={title}
      colors={forceBackgroundPurple ? buttonColors.onPurple : buttonColors.normal}
      disabled={disabled}
      pressed={pressed}
      onPress={onPress}
      testID={testID}
    />
  );
}
