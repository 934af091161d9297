import { useFonts } from 'expo-font';

/** The three weights of the app's typeface, by the family names the styles use. */
export const FONTS = Object.freeze({
  REGULAR: 'Now-Regular',
  MEDIUM: 'Now-Medium',
  BOLD: 'Now-Bold',
} as const);

export type Fonts = typeof FONTS;

const FONT_FILES = {
  [FONTS.REGULAR]: require('../../../assets/fonts/Now-Regular.ttf'),
  [FONTS.MEDIUM]: require('../../../assets/fonts/Now-Medium.ttf'),
  [FONTS.BOLD]: require('../../../assets/fonts/Now-Bold.ttf'),
};

/**
 * Loads the typeface files under their family names. The root draws nothing until the
 * first value is true (or the second holds the error), so no text shows in a stand-in face.
 */
export function useThemeFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(FONT_FILES);
}
