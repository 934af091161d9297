/*
 * Checks the column's width cap and the text scale read from a CSS font size.
 */
import { browserTextScale, WEB_COLUMN_MAX_WIDTH, webColumnWidth } from './webColumn';

describe('the web column', () => {
  it.each([
    [320, 320],
    [390, 390],
    [844, WEB_COLUMN_MAX_WIDTH],
    [1280, WEB_COLUMN_MAX_WIDTH],
  ])('in a window %d wide is %d wide', (window, column) => {
    expect(webColumnWidth(window)).toBe(column);
  });

  // 24 / 16 gives 1.5; an empty text and "auto" parse to NaN, which counts as 1.
  it.each([
    ['16px', 1],
    ['24px', 1.5],
    ['', 1],
    ['auto', 1],
  ])('reads the root font size %j as the text scale %d', (fontSize, scale) => {
    expect(browserTextScale(fontSize)).toBe(scale);
  });
});
