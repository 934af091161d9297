import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { TEXTS } from '#/ground/texts';
import type { ColorScheme } from '#/ground/device/types';

import { buildColors, type Colors } from './colors';
import { DIMENSIONS } from './deviceDimensions';
import { FONTS } from './fonts';
import { buildStyles, type Presets } from './styles';
import { useScheme } from './scheme';

/** What the screens draw with in one colour scheme: its palette and the navigator presets made of it. */
export type Theme = { scheme: ColorScheme; colors: Colors; presets: Presets };

function buildTheme(scheme: ColorScheme): Theme {
  const colors = Object.freeze(buildColors(scheme));
  const presets = buildStyles(colors, FONTS, DIMENSIONS, { back: TEXTS.ACCESSIBILITY.BACK });
  Object.values(presets).forEach((options) => Object.freeze(options));
  return Object.freeze({ scheme, colors, presets: Object.freeze(presets) });
}

const THEMES: Readonly<Record<ColorScheme, Theme>> = {
  light: buildTheme('light'),
  dark: buildTheme('dark'),
};

/** The theme of a scheme, for what is drawn outside the screen tree (the page around the app). */
export function themeOf(scheme: ColorScheme): Theme {
  return THEMES[scheme];
}

/**
 * A hook giving what `build` makes of the theme of the scheme the device shows now. Each scheme's
 * value is made once, when first asked for, so that a component keeps the same styles from one
 * drawing to the next and is drawn again, with the other scheme's, when the system changes scheme.
 */
export function themed<T>(build: (theme: Theme) => T): () => T {
  const made: Partial<Record<ColorScheme, T>> = {};
  return function useThemed() {
    const scheme = useScheme();
    return (made[scheme] ??= build(THEMES[scheme]));
  };
}

/** What `StyleSheet.create` takes: named view, text and image styles. */
type StyleSheetStyles = Parameters<typeof StyleSheet.create>[0];

/** `themed` for a component's style sheet: the colours are those of the scheme shown now. */
export function themedStyles<T extends StyleSheetStyles>(build: (colors: Colors) => T): () => T {
  return themed(({ colors }) => StyleSheet.create(build(colors)));
}

/** The palette of the scheme the device shows now. */
export const useColors = themed(({ colors }) => colors);

/** The navigator presets of the scheme the device shows now. */
export const usePresets = themed(({ presets }) => presets);

/** The screens of a flow opened inside a tab: a header with the back arrow and no title, a card, a swipe back. */
export const useFlowInTabOptions = themed(({ presets }) =>
  Object.freeze({
    ...presets.STACK_HEADER,
    ...presets.STACK_CARD,
    ...presets.STACK_GESTURE,
    ...presets.STACK_TRANSITION,
    title: '',
  }),
);

/**
 * The navigation library's own colours (the screens' background under the cards, the tab bar's
 * default, the header of a screen without presets), taken from the palette so that no part of a
 * screen keeps the light scheme's when the device is dark.
 */
export const useNavigationTheme = themed(({ scheme, colors }): NavigationTheme => {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.LINK,
      background: colors.COLOR1,
      card: colors.COLOR1,
      text: colors.COLOR2,
      border: colors.COLOR4,
    },
  };
});
