/*
 * Checks how much of the launch second remains on the web, where it counts from the page's first
 * paint, using a made-up clock and paint list in place of the browser's.
 */
import { launchSecondLeft } from './launchSecondLeft.web';

/** A page's clock at `now`, with the paints it has reported. */
const timeline = (now: number, paints: Record<string, number>) => ({
  now: () => now,
  getEntriesByName: (name: string) =>
    name in paints ? [{ name, startTime: paints[name]! } as PerformanceEntry] : [],
});

describe('launchSecondLeft on the web', () => {
  it.each([
    [
      'painted 300 ms before the app is ready',
      1300,
      { 'first-contentful-paint': 1000, 'first-paint': 990 },
      700,
    ],
    ['painted longer ago than the second (a slow link)', 2600, { 'first-contentful-paint': 360 }, 0],
    ['only its background painted', 500, { 'first-paint': 100 }, 600],
    ['nothing painted yet', 200, {}, 1000],
  ])('%s', (_case, now, paints, left) => {
    // At 1300 with content painted at 1000, 300 ms are spent and 700 remain; the earlier
    // `first-paint` at 990 would give 690. At 2600 the second is long over, so the result stops at
    // 0.
    expect(launchSecondLeft(1000, timeline(now, paints))).toBe(left);
  });
});
