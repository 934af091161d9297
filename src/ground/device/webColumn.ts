/**
 * On a window wider than a phone the web app is drawn in a column of a phone's width, centred:
 * the screens were laid out for phones, and a line of text across a desktop is hard to read.
 */
export const WEB_COLUMN_MAX_WIDTH = 480;

/** The column's width in a window this wide. */
export function webColumnWidth(windowWidth: number): number {
  return Math.min(windowWidth, WEB_COLUMN_MAX_WIDTH);
}

/** The browser's default text size, against which the user's own setting is measured. */
const BROWSER_DEFAULT_FONT_SIZE = 16;

/** The text scale the user chose in the browser, read from the page's root font size. */
export function browserTextScale(rootFontSize: string): number {
  const size = Number.parseFloat(rootFontSize);
  return Number.isFinite(size) && size > 0 ? size / BROWSER_DEFAULT_FONT_SIZE : 1;
}
