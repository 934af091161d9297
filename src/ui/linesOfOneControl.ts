import { plainText } from '#/ground/texts/markup';

/**
 * The texts of a control drawn as lines of their own, and the name that reads them in a row.
 * In a browser each line is a block, and the control's visible text is taken by joining the
 * blocks with nothing between them ("CamilleMartin"): that no longer matches the name, so a
 * patient who speaks the visible words does not reach the control. Every line but the last
 * therefore ends with a space, which draws nothing at the end of a line.
 */
export function linesOfOneControl(lines: readonly string[]): { drawn: string[]; name: string } {
  return {
    drawn: lines.map((line, position) => (position < lines.length - 1 ? `${line} ` : line)),
    name: lines.map((line) => plainText(line)).join(' '),
  };
}
