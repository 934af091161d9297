import { DIMENSIONS, useColors } from '#/ground/theme';

import { AssetImage } from './AssetImage';
import { FullWidthButton } from './FullWidthButton';

export type PrimaryButtonProps = {
  title: string;
  /** Background colour. */
  color?: string;
  /** Asset name of an icon drawn right of the title, tinted white. */
  image?: string;
  disabled?: boolean;
  /** Busy: a spinner takes the icon's place and taps are ignored. */
  pressed?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** The filled full-width button. */
export function PrimaryButton({
  title,
  color,
  image,
  disabled,
  pressed,
  onPress,
  testID,
}: PrimaryButtonProps) {
  const colors = useColors();
  return (
    <FullWidthButton
      title={title}
      colors={{ background: color ?? colors.BLUE_DARK, title: colors.WHITE }}
      trailing={
        image === undefined ? undefined : (
          <AssetImage
            testID="primaryButton.icon"
            name={image}
            width={DIMENSIONS.SIZE030}
            height={DIMENSIONS.SIZE030}
            color={colors.WHITE}
          />
        )
      }
      disabled={disabled}
      pressed={pressed}
      onPress={onPress}
      testID={testID}
    />
  );
}
