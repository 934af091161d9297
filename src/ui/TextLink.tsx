import { FONTS, DIMENSIONS, useColors } from '#/ground/theme';

import { RichText } from './RichText';

type Props = {
  /** The link's words between "##", with any plain words around them. */
  text: string;
  onPress?: () => void;
  /** The scheme's link colour by default; a warning link (a cancellation) is red. */
  color?: string;
  /** 14 points by default, the size of the other lines below a form. */
  size?: number;
  /** Aligned on the left margin, under a form's fields, rather than centred under its button. */
  left?: boolean;
  testID?: string;
};

/**
 * A link in a line of text below a screen's main button or a form: a second, lighter way on. Inside
 * a paragraph (a RichText's children) it is a piece of that paragraph's sentence.
 */
export function TextLink({ text, onPress, color, size = DIMENSIONS.SIZE014, left, testID }: Props) {
  const colors = useColors();
  return (
    <RichText
      text={text}
      size={size}
      weight={FONTS.MEDIUM}
      color={color ?? colors.LINK}
      left={left}
      onPress={onPress}
      testID={testID}
    />
  );
}
