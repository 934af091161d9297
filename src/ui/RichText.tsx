import { createContext, type ReactNode, useContext } from 'react';
import { Text, type TextStyle } from 'react-native';

import { DEBUG_MODE } from '#/app/config';
import { COLORS, FONTS } from '#/app/theme';
import { splitHighlights } from '#/app/texts/markup';

import { SIDE_MARGIN } from './layout';
import { usePressableState } from './usePressableState';

export type RichTextProps = {
  /** The text, with "##" toggling the highlight and "\r\n" or "\r" breaking lines. */
  text: string;
  /** Font size. */
  size?: number;
  color?: string;
  /** Font family of the highlighted pieces; plain pieces are always regular. */
  weight?: string;
  left?: boolean;
  right?: boolean;
  /** Horizontal margin; absent or 0 gives 40 to left-aligned text and none to the rest. */
  offset?: number;
  /** Maximum number of lines; the last one is cut in its middle with an ellipsis. */
  lines?: number;
  onPress?: () => void;
  /** Further RichText drawn in the same paragraph, after `text`, each with its own look and action. */
  children?: ReactNode;
  testID?: string;
};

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
  color = COLORS.PURPLE_DARK,
  weight = FONTS.BOLD,
  left = false,
  right = false,
  offset,
  lines,
  onPress,
  children,
  testID,
}: RichTextProps) {
  const insideParagraph = useContext(InsideParagraph);
  const { opacity, pressHandlers } = usePressableState({ onPress });

  const pieceStyle: TextStyle = { fontFamily: FONTS.REGULAR, fontSize: size, color, opacity };
  const paragraphStyle: TextStyle = {
    textAlign: left ? 'left' : right ? 'right' : 'center',
    marginHorizontal: offset ? offset : left ? SIDE_MARGIN : 0,
  };

  return (
    <Text
      {...(onPress && pressHandlers)}
      accessibilityRole={onPress && 'link'}
      // iOS would otherwise grey the text while it is pressed.
      suppressHighlighting
      selectable={insideParagraph ? undefined : DEBUG_MODE}
      numberOfLines={insideParagraph ? undefined : lines}
      ellipsizeMode={insideParagraph ? undefined : 'middle'}
      testID={testID}
      style={insideParagraph ? pieceStyle : [pieceStyle, paragraphStyle]}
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
