/** The first wait before trying a lost link again, doubled at each further try up to the longest. */
const FIRST_MS = 1000;
const LONGEST_MS = 30_000;

/**
 * How long to wait before the `attempt`-th try (from 1) to get a lost room or media path back:
 * 1, 2, 4… up to 30 s, each drawn between half and the whole of it, so that the patients and the
 * doctor a failure cut off together do not all come back at the same instant.
 */
export function rejoinDelay(attempt: number, random: () => number = Math.random): number {
  const ceiling = Math.min(LONGEST_MS, FIRST_MS * 2 ** Math.max(0, attempt - 1));
  return Math.round(ceiling / 2 + (random() * ceiling) / 2);
}
