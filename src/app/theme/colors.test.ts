/*
 * Checks the palettes buildColors returns for both schemes: a few fixed values, the colours that
 * must not follow the scheme, and the contrast of text against what it is drawn on. A changed
 * colour can therefore fail here through its ratio, even if no test names its value.
 */
import { buildColors, NAMED_COLORS } from './colors';
import { contrastRatio } from '#test/contrast';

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
      // Holds because buildColors spreads NAMED_COLORS last, over the scheme's own values.
      expect(buildColors('dark')[name]).toBe(buildColors('light')[name]);
    },
  );

  it('keeps the launch background purple in the dark scheme', () => {
    expect(buildColors('dark').PURPLE_DARK).toBe('#211452');
  });
});

describe.each(['light', 'dark'] as const)('the %s scheme', (scheme) => {
  const colors = buildColors(scheme);
  it.each(['COLOR2', 'LINK', 'RED_ON_SCREEN', 'GRAY_TEXT'] as const)(
    'draws %s texts at 4.5:1 at least on the screen background',
    (name) => {
      // COLOR1 is the screen background, so each text colour is measured against its own scheme's
      // background.
      expect(contrastRatio(colors[name], colors.COLOR1)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

it.each(['RED_TEXT', 'GRAY_BADGE', 'BLUE_DARK'] as const)(
  'draws white texts at 4.5:1 at least on %s badges and pills',
  (name) => {
    expect(contrastRatio(NAMED_COLORS.WHITE, NAMED_COLORS[name])).toBeGreaterThanOrEqual(4.5);
  },
);
