import { FONTS, DIMENSIONS, useColors } from '#/ground/theme';

import { RichText } from './RichText';

type Props = {
  text: string;
  onPress?: () => void;
  /** The scheme's link colour by default; a warning link (a cancellation) is red. */
  color?: string;
  testID?: string;
};

/** A link in a line of text below a screen's main button: a second, lighter way on. */
export function TextLink({ text, onPress, color, testID }: Props) {
  const colors = useColors();
  return (
    <RichText
      text={text}
      size={DIMENSIONS.SIZE014}
      weight={FONTS.MEDIUM}
      color={color ?? colors.LINK}
      onPress={onPress}
      testID={testID}
    />
  );
}
