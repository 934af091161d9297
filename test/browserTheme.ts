import { buildColors } from '#/ground/theme/colors';

/**
 * What a browser-document test gets in place of the theme, which reads the device profile whose
 * native modules a browser document lacks: the light palette and the fonts' names.
 */
export function lightThemeForBrowserDocument() {
  const colors = buildColors('light');
  return {
    FONTS: { REGULAR: 'Now-Regular', BOLD: 'Now-Bold' },
    themedStyles: (build: (palette: typeof colors) => object) => () => build(colors),
  };
}
