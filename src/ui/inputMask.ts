/**
 * Formats typed text by a mask pattern: a group in square brackets is a run of input slots
 * ("0" one required digit, "-" one optional letter or digit); every other character is a
 * separator that the field inserts itself. Separators are written only once a slot after
 * them is filled, so erasing the last character never leaves the field stuck on one.
 */

type MaskToken =
  | { readonly kind: 'separator'; readonly char: string }
  | { readonly kind: 'digit' }
  | { readonly kind: 'optionalAlphanumeric' };

export type MaskedText = {
  /** The text as the field shows it, separators included. */
  readonly formatted: string;
  /** Only the characters that fill the slots. */
  readonly raw: string;
};

const SLOT_TOKENS: Readonly<Partial<Record<string, MaskToken>>> = {
  '0': { kind: 'digit' },
  '-': { kind: 'optionalAlphanumeric' },
};

function parsePattern(pattern: string): readonly MaskToken[] {
  const tokens: MaskToken[] = [];
  let insideGroup = false;
  for (const char of pattern) {
    if (char === '[' || char === ']') {
      insideGroup = char === '[';
    } else {
      const slot = insideGroup && Object.hasOwn(SLOT_TOKENS, char) ? SLOT_TOKENS[char] : undefined;
      tokens.push(slot ?? { kind: 'separator', char });
    }
  }
  return tokens;
}

function fits(kind: 'digit' | 'optionalAlphanumeric', char: string | undefined): boolean {
  if (char === undefined) return false;
  return kind === 'digit' ? /^[0-9]$/.test(char) : /^[0-9A-Za-z]$/.test(char);
}

/** Lays the characters of `text` into the slots of `pattern`; what does not fit is dropped. */
export function applyMask(pattern: string, text: string): MaskedText {
  const input = [...text];
  let position = 0;
  let formatted = '';
  let raw = '';
  let pendingSeparators = '';

  for (const token of parsePattern(pattern)) {
    if (token.kind === 'separator') {
      pendingSeparators += token.char;
      // A separator already in the text (typed, pasted or inserted before) is read past.
      if (input[position] === token.char) position += 1;
      continue;
    }
    if (token.kind === 'digit') {
      while (position < input.length && !fits('digit', input[position])) position += 1;
    }
    const char = input[position];
    if (char === undefined) break;
    if (!fits(token.kind, char)) continue; // an optional slot left empty
    formatted += pendingSeparators + char;
    raw += char;
    pendingSeparators = '';
    position += 1;
  }
  return { formatted, raw };
}
