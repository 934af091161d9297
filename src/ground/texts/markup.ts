/**
 * The two conventions every catalogue text follows: "##" toggles the highlight, and
 * "##name##" is a slot that code fills before the text is drawn.
 */

const HIGHLIGHT_MARK = '##';

export type TextSegment = { readonly text: string; readonly bold: boolean };

/**
 * Cuts a text at every "##": the pieces at odd positions (second, fourth, ...) are bold.
 * An unpaired last "##" therefore makes the rest bold. Empty pieces are left out, as
 * they draw nothing.
 */
export function splitHighlights(text: string): readonly TextSegment[] {
  return text
    .split(HIGHLIGHT_MARK)
    .map((piece, position) => ({ text: piece, bold: position % 2 === 1 }))
    .filter((segment) => segment.text !== '');
}

export type ReplaceOptions = { readonly everyOccurrence?: boolean };

/**
 * Replaces the slot "##name##" with the value: the first occurrence, or every one when
 * asked. The value is inserted as it is (no "$" patterns), and a text without the slot
 * comes back unchanged.
 */
export function replaceToken(
  text: string,
  name: string,
  value: string | number,
  { everyOccurrence = false }: ReplaceOptions = {},
): string {
  const token = `${HIGHLIGHT_MARK}${name}${HIGHLIGHT_MARK}`;
  const replacement = String(value);
  if (everyOccurrence) return text.split(token).join(replacement);
  const at = text.indexOf(token);
  return at === -1 ? text : text.slice(0, at) + replacement + text.slice(at + token.length);
}

/** The words of a text without its highlight marks, for a control that draws its own highlight. */
export function plainText(text: string): string {
  return splitHighlights(text)
    .map((segment) => segment.text)
    .join('');
}
