import { DEVICE_TEXT_SCALE, DEVICE_WIDTH } from '#/ground/config';
import { TEXTS } from '#/ground/texts';
import { themeOf } from '#/ground/theme';
import type { ColorScheme } from '#/ground/device/types';
import { WEB_COLUMN_MAX_WIDTH } from '#/ground/device/webColumn';

/**
 * The least height of the column, as a multiple of its width: the screens were laid out for a
 * phone held upright, so a shorter window (a laptop, a phone in landscape, a zoomed page)
 * scrolls the page instead of squeezing or cutting the screens.
 */
const PHONE_HEIGHT_PER_WIDTH = 1.6;

/** The page's colours around and under the screens in one scheme. */
function pageColors(scheme: ColorScheme): string {
  const { colors } = themeOf(scheme);
  return `html { background-color: ${colors.COLOR4}; }\n#root { background-color: ${colors.COLOR1}; }`;
}

/**
 * The page's own style: the app in a phone-wide column, centred on a plain background, in the
 * colours of the scheme the browser asks for, which the screens follow too.
 */
export function webPageStyle(): string {
  const minHeight = Math.round(DEVICE_WIDTH * PHONE_HEIGHT_PER_WIDTH * DEVICE_TEXT_SCALE);
  return [
    // The page scrolls when the column is taller than the window.
    'body { overflow-y: auto; }',
    `#root { width: 100%; max-width: ${WEB_COLUMN_MAX_WIDTH}px; margin: 0 auto; min-height: ${minHeight}px; }`,
    pageColors('light'),
    `@media (prefers-color-scheme: dark) {\n${pageColors('dark')}\n}`,
  ].join('\n');
}

/** Gets the browser page ready for the app: its language, for screen readers and hyphenation, and its layout. */
export function prepareWebPage(page: Document): void {
  page.documentElement.lang = TEXTS.LANGUAGE;
  const style = page.createElement('style');
  style.id = 'vantrel-page';
  style.textContent = webPageStyle();
  page.head.appendChild(style);
}
