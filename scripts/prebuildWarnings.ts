import { stripVTControlCharacters } from 'node:util';

/** A prebuild warning the project lives with, and why. */
export type AcceptedWarning = { pattern: RegExp; reason: string };

/**
 * The warnings of `expo prebuild` that are known and accepted. Each stays only as long as its
 * reason holds: a warning that is not listed here fails `npm run check:native`.
 */
export const ACCEPTED_PREBUILD_WARNINGS: readonly AcceptedWarning[] = [];

/** The lines of its progress ("- Running prebuild", "✔ Finished prebuild"), which CI prints plainly. */
const PROGRESS_LINE = /^[-✔] \S/;

/**
 * What prebuild said beyond its progress: anything it wrote to the error stream (the config
 * plugins' and the libraries' `console.warn`, a setting it could not apply) and any line of its
 * own output that is not a progress line. A warning that spans lines is reported line by line.
 */
export function prebuildWarnings(
  output: string,
  errors: string,
  accepted: readonly AcceptedWarning[] = ACCEPTED_PREBUILD_WARNINGS,
): string[] {
  const lines = (text: string) =>
    stripVTControlCharacters(text)
      .split(/\r?\n/)
      .map((line) => line.trim())
      .filter(Boolean);
  return [...lines(output).filter((line) => !PROGRESS_LINE.test(line)), ...lines(errors)].filter(
    (line) => !accepted.some(({ pattern }) => pattern.test(line)),
  );
}
