import type { ColorScheme } from '#/ground/device/types';

/** Colours that keep their value whatever the scheme. */
export const NAMED_COLORS = {
  PURPLE_DARK: '#211452',
  PURPLE_LIGHT: '#9b4f86',
  BLUE_DARK: '#1d71b8',
  BLUE_LIGHTER: '#d8f3f5',
  GREEN_LIGHTER: '#a1da58',
  GRAY_DARK: '#85838d',
  // The same grey, dark enough for white text on it to be read (4.7:1): GRAY_DARK gives 3.7:1.
  GRAY_BADGE: '#74727c',
  // The same grey, dark enough to be read on white and on GRAY_LIGHTER (4.9:1 and 4.6:1), in
  // both schemes: texts on the light pills and tiles that stay light in the dark scheme.
  GRAY_ON_LIGHT: '#716f78',
  GRAY_LIGHT: '#e3e3e3',
  GRAY_LIGHTER: '#f6f6f6',
  RED_LIGHT: '#ee9090',
  RED_DARK: '#ef5261',
  // The same red, dark enough for text and for white text on it to be read (contrast 4.5:1 and
  // more): warnings and red buttons. RED_DARK stays for shapes that carry no text.
  RED_TEXT: '#c8303f',
  WHITE: '#ffffff',
  BLACK_LIGHT: '#1d1d1d',
  BLACK_DARK: '#000000',
} as const;

/**
 * `LINK`: text links. `BLUE_DARK` reads well on white but not on the dark background
 * (3.3:1), so the dark scheme draws links in a lighter blue that keeps 4.5:1.
 * `RED_ON_SCREEN`: red text on the screen's background. `RED_TEXT` gives 5.3:1 on white but
 * 3.2:1 on the dark background, where `RED_LIGHT` gives 7.3:1.
 * `GRAY_TEXT`: the grey of secondary texts (dates, notes). `GRAY_DARK` keeps 4.5:1 on the dark
 * background but not on white (3.7:1), so the light scheme draws them in `GRAY_ON_LIGHT`.
 * `ACCENT`: the purple of highlighted texts and pictograms (the chosen tab, a person's icon, a
 * time to remember). `PURPLE_LIGHT` gives 5.4:1 on white but 3.1:1 on the dark background, where
 * a lighter purple gives 5.6:1.
 * `SUCCESS`: the green of a satisfied state drawn as a mark or a fill (a ticked box, a complete
 * number, a shared document, a step done, a switch that is on). `GREEN_LIGHTER` gives 10:1 on the
 * dark background but 1.7:1 on white, so the light scheme draws them in a deeper green (4:1).
 */
type SchemeColorName =
  `COLOR${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}` | 'LINK' | 'RED_ON_SCREEN' | 'GRAY_TEXT' | 'ACCENT' | 'SUCCESS';

/** Colours whose value follows the scheme: screen, text, border, rule and box roles. */
const SCHEME_COLORS: Readonly<Record<ColorScheme, Record<SchemeColorName, string>>> = {
  light: {
    COLOR1: '#ffffff',
    COLOR2: '#211452',
    COLOR3: '#211452',
    COLOR4: '#f6f6f6',
    COLOR5: '#d1e8da',
    // Darker than the first drawings' #4a8a62, which gave 3.2:1 on COLOR5.
    COLOR6: '#356b4a',
    COLOR7: '#fff1c8',
    COLOR8: '#755814',
    COLOR9: '#f6f6f6',
    LINK: NAMED_COLORS.BLUE_DARK,
    RED_ON_SCREEN: NAMED_COLORS.RED_TEXT,
    GRAY_TEXT: NAMED_COLORS.GRAY_ON_LIGHT,
    ACCENT: NAMED_COLORS.PURPLE_LIGHT,
    SUCCESS: '#4f8f22',
  },
  dark: {
    COLOR1: '#1d1d1d',
    COLOR2: '#ffffff',
    COLOR3: '#1d1d1d',
    COLOR4: '#1d1d1d',
    // Darker than the first drawings' #4a8a62, which gave 3.2:1 under COLOR6.
    COLOR5: '#2f5c40',
    COLOR6: '#d1e8da',
    COLOR7: '#f1da98',
    COLOR8: '#755814',
    COLOR9: '#2c2c2e',
    LINK: '#4a9be0',
    RED_ON_SCREEN: NAMED_COLORS.RED_LIGHT,
    GRAY_TEXT: NAMED_COLORS.GRAY_DARK,
    ACCENT: '#c77db3',
    SUCCESS: NAMED_COLORS.GREEN_LIGHTER,
  },
};

export type Colors = Record<SchemeColorName, string> & typeof NAMED_COLORS;

/** The palette of one colour scheme. */
export function buildColors(scheme: ColorScheme): Colors {
  return { ...SCHEME_COLORS[scheme], ...NAMED_COLORS };
}
