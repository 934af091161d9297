/*
 * Checks the palette in three ways: sample values of each scheme, named colours that must not vary
 * with the scheme, and the contrast of the colour pairs the screens use. The pairs are named by
 * role and looked up in each built palette, so changing one colour value is tested against its
 * listed uses.
 */
import { buildColors, type Colors, NAMED_COLORS } from './colors';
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
      expect(buildColors('dark')[name]).toBe(buildColors('light')[name]);
    },
  );

  // COLOR3 has this same purple in the light scheme but turns to '#1d1d1d' in the dark one, so the
  // two are not interchangeable.
  it('keeps the launch background purple in the dark scheme', () => {
    expect(buildColors('dark').PURPLE_DARK).toBe('#211452');
  });
});

type ColorName = keyof Colors;

// What the screens draw on what, by role. Texts need 4.5:1; pictograms and the large figures
// drawn only at SIZE050 need 3:1.
const TEXT = 4.5;
const ICON = 3;
/**
 * Each pair has to hold in both schemes. BLUE_DARK gives 3.3:1 on the dark background, enough for
 * the check and border at 3:1 but not for a text. A pair used for both texts and pictograms has a
 * row for each minimum.
 */
const PAIRS: readonly [role: string, foreground: ColorName, background: ColorName, minimum: number][] = [
  ['texts on screens, cards and headers', 'COLOR2', 'COLOR1', TEXT],
  ['texts on the tiles of the video-consultation sheets', 'COLOR2', 'COLOR9', TEXT],
  ['links', 'LINK', 'COLOR1', TEXT],
  ['warnings', 'RED_ON_SCREEN', 'COLOR1', TEXT],
  ['secondary texts (dates, notes)', 'GRAY_TEXT', 'COLOR1', TEXT],
  ['highlighted texts (the chosen tab)', 'ACCENT', 'COLOR1', TEXT],
  ['a satisfied password rule', 'COLOR6', 'COLOR5', TEXT],
  ['a password rule still to meet', 'GRAY_ON_LIGHT', 'GRAY_LIGHTER', TEXT],
  ['explanation boxes', 'COLOR8', 'COLOR7', TEXT],
  ['the chosen option of a toggle', 'WHITE', 'COLOR3', TEXT],
  ['the other options of a toggle', 'PURPLE_DARK', 'GRAY_LIGHTER', TEXT],
  ['texts of the launch and maintenance screens', 'WHITE', 'PURPLE_DARK', TEXT],
  ['filled buttons', 'WHITE', 'BLUE_DARK', TEXT],
  ['red buttons and badges', 'WHITE', 'RED_TEXT', TEXT],
  ['grey badges', 'WHITE', 'GRAY_BADGE', TEXT],
  ['pictograms on screens', 'COLOR2', 'COLOR1', ICON],
  ['highlighted pictograms (a person, a vital to add)', 'ACCENT', 'COLOR1', ICON],
  ['the chosen answer’s check and border', 'BLUE_DARK', 'COLOR1', ICON],
  ['marks of a satisfied state (a ticked box, a step done)', 'SUCCESS', 'COLOR1', ICON],
];

describe.each(['light', 'dark'] as const)('the %s scheme', (scheme) => {
  const colors = buildColors(scheme);
  // The name may resolve to different values: RED_ON_SCREEN is RED_TEXT in the light scheme and
  // RED_LIGHT in the dark one.
  it.each(PAIRS)('draws %s (%s on %s) at %d:1 at least', (_role, foreground, background, minimum) => {
    expect(contrastRatio(colors[foreground], colors[background])).toBeGreaterThanOrEqual(minimum);
  });
});
