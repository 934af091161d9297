type PaintTimeline = Pick<Performance, 'now' | 'getEntriesByName'>;

/**
 * On the web the patient sees the launch screen from the page's first paint (the page draws it
 * itself, before the app's script has even arrived): its second counts from then, on the page's
 * clock, and only what is left of it is waited once the app is ready. A browser that reports no
 * paint yet has the second start now.
 */
export function launchSecondLeft(delayMs: number, timeline: PaintTimeline = performance): number {
  const [paint] = [
    ...timeline.getEntriesByName('first-contentful-paint'),
    ...timeline.getEntriesByName('first-paint'),
  ];
  if (!paint) return delayMs;
  return Math.max(0, delayMs - (timeline.now() - paint.startTime));
}
