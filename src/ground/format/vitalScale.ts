/** The scale of one measure's wheel: its bounds, its step and the decimals it keeps. */
export type PickerScale = { min: number; max: number; step: number; round: number };

/** One entry of the wheel: what it shows, and the comparator-and-number text it stands for. */
export type PickerItem = { label: string; value: string };

/** The shortest decimal text of a number kept to `round` decimals: 28.1, never 28.300000000000001. */
function numberText(value: number, round: number): string {
  return String(Number(value.toFixed(round)));
}

/** "<" + min, every step from min to max ("=" + the number), then ">" + max. */
export function vitalPickerItems({ min, max, step, round }: PickerScale): PickerItem[] {
  const count = Math.round(1 + (max - min) / step);
  const numbers = Array.from({ length: count }, (_, n) => numberText(min + step * n, round));
  return [
    { label: `<${min}`, value: `<${min}` },
    ...numbers.map((text) => ({ label: text, value: `=${text}` })),
    { label: `>${max}`, value: `>${max}` },
  ];
}

/** A picked value read back: the leading characters that are no digit, then the number. */
export function readPickedValue(text: string): { comparator: string; raw: string } {
  const match = /^(\D{1,2})(.*)$/.exec(text);
  return match ? { comparator: match[1]!, raw: match[2]! } : { comparator: '=', raw: text };
}

/**
 * The wheel entry that a preset stands on: its own when it is one, otherwise the nearest,
 * so that the value kept by the form is always the one the wheel shows.
 */
export function pickerValueFor({ min, max, step, round }: PickerScale, preset: string): string {
  const { comparator, raw } = readPickedValue(preset);
  const number = Number(raw);
  if (comparator === '<' || number < min) return `<${min}`;
  if (comparator === '>' || number > max) return `>${max}`;
  if (!Number.isFinite(number)) return `=${numberText(min, round)}`;
  return `=${numberText(min + step * Math.round((number - min) / step), round)}`;
}
