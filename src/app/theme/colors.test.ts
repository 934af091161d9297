import { buildColors, NAMED_COLORS } from './colors';

describe('buildColors', () => {
  it.each([
    ['light', '#ffffff', '#211452'],
    ['dark', '#1d1d1d', '#ffffff'],
  ] as const)('gives %s screens the background %s and the text %s', (scheme, background, text) => {
    const colors = buildColors(scheme);
    expect([colors.COLOR1, colors.COLOR2]).toEqual([background, text]);
  });

  it.each(Object.keys(NAMED_COLORS) as (keyof typeof NAMED_COLORS)[])(
    'keeps %s the same in both schemes',
    (name) => {
      expect(buildColors('dark')[name]).toBe(buildColors('light')[name]);
    },
  );

  it('keeps the launch background purple in the dark scheme', () => {
    expect(buildColors('dark').PURPLE_DARK).toBe('#211452');
  });
});

/** The contrast ratio of two sRGB colours, as the accessibility guidelines compute it. */
function contrast(first: string, second: string): number {
  const luminance = (hex: string) => {
    const [red, green, blue] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  };
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
}

describe.each(['light', 'dark'] as const)('the %s scheme', (scheme) => {
  const colors = buildColors(scheme);
  it.each(['COLOR2', 'LINK'] as const)(
    'draws %s texts at 4.5:1 at least on the screen background',
    (name) => {
      expect(contrast(colors[name], colors.COLOR1)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
