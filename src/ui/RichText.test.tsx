/*
 * Renders RichText and checks how its `##` markers turn into highlighted pieces, then its default
 * and given looks, alignment, shortening, press feedback and nesting. The marker tests read the
 * pieces back from the rendered tree through `piecesOf`, so they depend on how the component nests
 * its text elements, while the others look at styles, props and roles.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { FONTS, themeOf } from '#/ground/theme';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { RichText, type RichTextProps } from './RichText';

// The test device shows the light scheme.
const COLORS = themeOf('light').colors;

/** The pieces of the paragraph, in order, each with whether it is highlighted. */
function piecesOf(paragraph: ReturnType<typeof screen.getByTestId>) {
  // A plain piece is a bare string in the paragraph, a highlighted one an element with strings of
  // its own. Any nested element counts as highlighted here, whatever its style.
  return paragraph.children.map((child) =>
    typeof child === 'string'
      ? { text: child, highlighted: false }
      : { text: child.children.join(''), highlighted: true },
  );
}

describe('RichText', () => {
  // The marker switches highlighting on and off, so one left open, as in the third case,
  // highlights up to the end. Both "\r\n" and a lone "\r" are expected as a single "\n".
  it.each([
    ['##Mon compte##', [{ text: 'Mon compte', highlighted: true }]],
    [
      'Date de naissance ##jour, mois, année##.',
      [
        { text: 'Date de naissance ', highlighted: false },
        { text: 'jour, mois, année', highlighted: true },
        { text: '.', highlighted: false },
      ],
    ],
    [
      '##Vérification du code et\r\ncréation de votre compte\r\nen cours ...',
      [{ text: 'Vérification du code et\ncréation de votre compte\nen cours ...', highlighted: true }],
    ],
    ['##Documents\rimportés##', [{ text: 'Documents\nimportés', highlighted: true }]],
    [
      'Un médecin\r\nen ##vidéo-consultation##',
      [
        { text: 'Un médecin\nen ', highlighted: false },
        { text: 'vidéo-consultation', highlighted: true },
      ],
    ],
  ])('draws %j as its plain and highlighted pieces, line breaks kept', async (text, pieces) => {
    await render(<RichText testID="richText.paragraph" text={text} />);
    // The whole list is compared, so an empty piece would fail the test: "##Mon compte##" has
    // nothing before its first marker or after its last, and must give exactly one piece.
    expect(piecesOf(screen.getByTestId('richText.paragraph'))).toEqual(pieces);
  });

  it('draws plain pieces regular and highlighted ones in the given weight and colour', async () => {
    await render(
      <RichText
        testID="richText.paragraph"
        text="Date de ##naissance##"
        weight={FONTS.MEDIUM}
        color={COLORS.BLUE_DARK}
      />,
    );
    const paragraph = screen.getByTestId('richText.paragraph');
    // The given weight must not reach the plain text, which stays regular, while the colour is set
    // on the paragraph and so covers both kinds of piece.
    expect(paragraph).toHaveStyle({ fontFamily: FONTS.REGULAR, color: COLORS.BLUE_DARK });
    expect(screen.getByText('naissance')).toHaveStyle({ fontFamily: FONTS.MEDIUM });
  });

  it('is dark purple and bold where highlighted by default', async () => {
    await render(<RichText testID="richText.paragraph" text="##Mon compte##" />);
    expect(screen.getByTestId('richText.paragraph')).toHaveStyle({ color: COLORS.PURPLE_DARK });
    expect(screen.getByText('Mon compte')).toHaveStyle({ fontFamily: FONTS.BOLD });
  });

  // Left-aligned text has a margin of 40 unless an offset is given, and an offset of 0 counts as
  // none: it gives 40 as well, whereas 1 gives 1. Right-aligned and centred texts start from 0.
  it.each<[string, Partial<RichTextProps>, TextStyle['textAlign'], number]>([
    ['left-aligned without offset', { left: true }, 'left', 40],
    ['left-aligned with offset 1', { left: true, offset: 1 }, 'left', 1],
    ['left-aligned with offset 0', { left: true, offset: 0 }, 'left', 40],
    ['right-aligned', { right: true }, 'right', 0],
    ['centred', {}, 'center', 0],
    ['centred with an offset', { offset: 20 }, 'center', 20],
  ])('is %s', async (_case, alignment, textAlign, margin) => {
    await render(<RichText testID="richText.paragraph" text="Mot de passe" {...alignment} />);
    expect(screen.getByTestId('richText.paragraph')).toHaveStyle({ textAlign, marginHorizontal: margin });
  });

  // No text is laid out in a test, so the short sample is enough: what is checked is the pair of
  // props that tells the platform where to cut.
  it('cuts a long text in the middle of its last line', async () => {
    await render(<RichText testID="richText.paragraph" text="Un texte" lines={2} />);
    expect(screen.getByTestId('richText.paragraph')).toHaveProp('numberOfLines', 2);
    expect(screen.getByTestId('richText.paragraph')).toHaveProp('ellipsizeMode', 'middle');
  });

  it('dims to 0.7 while pressed, comes back on release and calls its action on tap', async () => {
    const onPress = jest.fn();
    await render(<RichText text="##Mot de passe oublié ?##" onPress={onPress} />);
    // A text with an action is exposed as a link, and its name is free of the `##` markers.
    const link = screen.getByRole('link', { name: 'Mot de passe oublié ?' });
    // Press-in and press-out are sent apart from the tap so that the dimmed state can be seen in
    // between. They must not trigger the action themselves: the count of one below comes from
    // `press` alone.
    await fireEvent(link, 'pressIn');
    expect(link).toHaveStyle({ opacity: 0.7 });
    await fireEvent(link, 'pressOut');
    await fireEvent.press(link);
    expect(link).toHaveStyle({ opacity: 1 });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is not selectable outside debugging', async () => {
    await render(<RichText testID="richText.paragraph" text="Mon compte" />);
    // Expects an explicit false; a missing prop would fail.
    expect(screen.getByTestId('richText.paragraph')).toHaveProp('selectable', false);
  });

  it('draws nested RichText, each with its own look and action, inside one paragraph read as one sentence', async () => {
    const openTerms = jest.fn();
    // The outer text ends with a space inside its markers and the last piece begins with one:
    // nothing adds spaces between pieces, so they have to survive the parsing for the sentence to
    // read properly.
    await render(
      <RichText
        testID="richText.paragraph"
        text="##J'ai lu et j'accepte les ##"
        left
        offset={1}
        color={COLORS.COLOR2}
      >
        <RichText
          text="##Conditions générales d'utilisation##"
          color={COLORS.BLUE_DARK}
          onPress={openTerms}
        />
        <RichText text="## de VANTREL##" color={COLORS.COLOR2} />
      </RichText>,
    );
    const paragraph = screen.getByTestId('richText.paragraph');
    expect(paragraph).toHaveTextContent(
      "J'ai lu et j'accepte les Conditions générales d'utilisation de VANTREL",
    );
    // Searching within the paragraph shows that the link is nested in it and not drawn beside it;
    // its own colour wins over the paragraph's.
    const link = within(paragraph).getByRole('link', { name: "Conditions générales d'utilisation" });
    expect(link).toHaveStyle({ color: COLORS.BLUE_DARK });
    // A piece of a paragraph has no margins of its own.
    expect(StyleSheet.flatten(link.props.style).marginHorizontal).toBeUndefined();
    // The middle piece alone has an action, and pressing it must call that action once.
    await fireEvent.press(link);
    expect(openTerms).toHaveBeenCalledTimes(1);
  });
});
