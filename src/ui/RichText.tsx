import { createContext, type ReactNode, useContext } from 'react';
import { Text, type TextStyle } from 'react-native';

import { DEBUG_MODE } from '#/ground/config';
import { FONTS, useColors, SIDE_MARGIN } from '#/ground/theme';
import { splitHighlights } from '#/ground/texts/markup';

import { ENTER, pressOnKeys, SPACE } from './keyPress';
import { minimumTextTouchStyle } from './layout';
import { usePressableState } from './usePressableState';

export type RichTextProps = {
  /** The text, with "##" toggling the highlight and "\r\n" or "\r" breaking lines. */
  text: string;
  /** Font size. */
  size?: number;
  /** Text colour; the scheme's text colour `COLOR2` by default. */
  color?: string;
  /** Font family of the highlighted pieces; plain pieces are always regular. */
  weight?: string;
  left?: boolean;
  right?: boolean;
  /** Horizontal margin; absent or 0 gives SIDE_MARGIN to left-aligned text and none to the rest. */
  offset?: number;
  /** Maximum number of lines; the last one is cut in its middle with an ellipsis. */
  lines?: number;
  onPress?: () => void;
  /** The screen's title: a level-one heading for screen readers and the page outline. */
  heading?: boolean;
  /** Further RichText drawn in the same paragraph, after `text`, each with its own look and action. */
  children?: ReactNode;
  testID?: string;
};

/** The height of one line of text at this font size, as the platforms draw it by default. */
function lineHeightOf(size: number | undefined): number {
  return (size ?? DEFAULT_FONT_SIZE) * LINE_HEIGHT_PER_FONT_SIZE;
}
const DEFAULT_FONT_SIZE = 14;
const LINE_HEIGHT_PER_FONT_SIZE = 1.2;

// Inside a paragraph a RichText is a piece of that paragraph's text: it has no alignment,
// margins or line limit of its own.
const InsideParagraph = createContext(false);

/**
 * One paragraph with highlight markup. Its pieces are nested texts of one text, so that a
 * screen reader reads the paragraph, inline links included, as one sentence.
 */
export function RichText({
  text,
  size,
  color,
  weight = FONTS.BOLD,
  left = false,
  right = false,
  offset,
  lines,
  onPress,
  heading = false,
  children,
  testID,
}: RichTextProps) {
  const colors = useColors();
  const insideParagraph = useContext(InsideParagraph);
  const { opacity, pressHandlers } = usePressableState({ onPress });

  // The scheme's text colour by default: a text on a screen, a card or a sheet reads in either scheme.
  const pieceStyle: TextStyle = {
    fontFamily: FONTS.REGULAR,
    fontSize: size,
    color: color ?? colors.COLOR2,
    opacity,
  };
  const paragraphStyle: TextStyle = {
    textAlign: left ? 'left' : right ? 'right' : 'center',
    marginHorizontal: offset ? offset : left ? SIDE_MARGIN : 0,
  };

  // A link is reached with Tab and followed with Enter or Space, and its touch area is a finger high.
  const linkArea = onPress && !insideParagraph ? minimumTextTouchStyle(lineHeightOf(size)) : undefined;
  // Enter and Space follow a text link, as they press a button.
  const keyboardProps = onPress && pressOnKeys([ENTER, SPACE], onPress);

  return (
    <Text
      {...(onPress && pressHandlers)}
      {...keyboardProps}
      role={onPress ? 'link' : heading ? 'heading' : undefined}
      aria-level={heading && !onPress ? 1 : undefined}
      // iOS would otherwise grey the text while it is pressed.
      suppressHighlighting
      selectable={insideParagraph ? undefined : DEBUG_MODE}
      numberOfLines={insideParagraph ? undefined : lines}
      ellipsizeMode={insideParagraph ? undefined : 'middle'}
      testID={testID}
      style={insideParagraph ? pieceStyle : [pieceStyle, paragraphStyle, linkArea]}
    >
      {splitHighlights(text.replace(/\r\n?/g, '\n')).map(({ text: piece, bold }, position) =>
        bold ? (
          <Text key={position} style={{ fontFamily: weight }}>
            {piece}
          </Text>
        ) : (
          piece
        ),
      )}
      {children !== undefined && <InsideParagraph.Provider value>{children}</InsideParagraph.Provider>}
    </Text>
  );
}
