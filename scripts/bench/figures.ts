/** The figures both benchmarks print: medians, paired ratios and the verdict on a goal. */

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/**
 * The median of the ratios of runs taken in turns (the first of each list with the first of the
 * other…): a pair shares the machine's load of its moment, which a ratio of two medians would not.
 */
export function pairedRatio(measured: number[], baseline: number[]): number {
  return median(measured.map((value, index) => value / baseline[index]!));
}

/** Met, not met, or a goal this run does not measure. */
export const verdict = (met: boolean | undefined) => (met === undefined ? '' : met ? 'met' : 'not met');
