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
