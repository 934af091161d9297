/*
 * Builds small fake exports in temporary folders, runs addLaunchShell on them and reads back the
 * index.html it rewrote. The successful cases need the page, a logo, the fonts and the welcome
 * pictures, since a missing group makes the export fail; the failing cases leave out just what
 * they are about.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addLaunchShell } from './launchShell';

const IMAGES = path.join('assets', 'assets', 'images');
const FONTS = path.join('assets', 'assets', 'fonts');
/** What the carousel and every screen draw with, as the export names them. */
const FIRST_SCREENS_FILES = {
  [path.join(FONTS, 'Now-Regular.5fc3fef1.ttf')]: 'ttf',
  [path.join(FONTS, 'Now-Bold.91486df4.ttf')]: 'ttf',
  [path.join(FONTS, 'Now-Medium.3af2e072.ttf')]: 'ttf',
  [path.join(IMAGES, 'welcome_screen1.e39991ff.png')]: 'png',
  [path.join(IMAGES, 'welcome_screen1.e39991ff@2x.png')]: 'png',
  [path.join(IMAGES, 'welcome_screen2.41e81701.png')]: 'png',
};
// The page as the web export writes it, around the app's root element.
const EXPORTED_PAGE =
  '<html><head><title>Vantrel</title></head><body><div id="root"></div><script src="/index.js" defer></script></body></html>';

/**
 * Writes the given files, keyed by their path inside the export, into a new temporary folder and
 * returns it. The caller removes that folder.
 */
function exportWith(files: Record<string, string>): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'vantrel-shell-'));
  for (const [file, content] of Object.entries(files)) {
    // The files sit several folders deep and share parents; the recursive option creates the whole
    // path and accepts one that already exists.
    fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    fs.writeFileSync(path.join(dist, file), content);
  }
  return dist;
}

describe('the launch screen drawn by the exported page', () => {
  it('lies over the app with the one-density logo, its style in the head, before the script', () => {
    const dist = exportWith({
      ...FIRST_SCREENS_FILES,
      'index.html': EXPORTED_PAGE,
      [path.join(IMAGES, 'vantrel_logo_purple.b53ed8612910e43e@2x.png')]: 'png',
      [path.join(IMAGES, 'vantrel_logo_purple.b53ed8612910e43e.png')]: 'png',
      [path.join(IMAGES, 'vantrel_logo_white.0a1b2c3d.png')]: 'png',
    });
    addLaunchShell(dist);
    const page = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    // The drawing is inserted by replacing the root element with itself plus the drawing, so the
    // script that followed the root now follows the drawing directly.
    expect(page).toMatch(
      /<div id="root"><\/div>\s*<div id="vantrel-launch" aria-hidden="true"><img src="\/assets\/assets\/images\/vantrel_logo_purple\.b53ed8612910e43e\.png" alt="" \/><\/div><script/,
    );
    expect(page.indexOf('#vantrel-launch {')).toBeLessThan(page.indexOf('</head>'));
    // This is the value of NAMED_COLORS.PURPLE_DARK, written out here: changing that colour means
    // changing this line too.
    expect(page).toContain('background-color: #211452');
    fs.rmSync(dist, { recursive: true, force: true });
  });

  it("asks from the head for the scripts, the fonts and the welcome pictures at the screen's density", () => {
    const dist = exportWith({
      ...FIRST_SCREENS_FILES,
      'index.html': EXPORTED_PAGE,
      [path.join(IMAGES, 'vantrel_logo_purple.b53ed861.png')]: 'png',
    });
    addLaunchShell(dist);
    const page = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    // Cutting the page at the end of its head makes a preload written into the body count as
    // missing.
    const head = page.slice(0, page.indexOf('</head>'));
    const preloads = [...head.matchAll(/<link rel="preload"[^>]*>/g)].map(([link]) => link);
    expect(preloads).toEqual([
      '<link rel="preload" as="script" href="/index.js" />',
      '<link rel="preload" as="font" type="font/ttf" href="/assets/assets/fonts/Now-Bold.91486df4.ttf" crossorigin />',
      '<link rel="preload" as="font" type="font/ttf" href="/assets/assets/fonts/Now-Medium.3af2e072.ttf" crossorigin />',
      '<link rel="preload" as="font" type="font/ttf" href="/assets/assets/fonts/Now-Regular.5fc3fef1.ttf" crossorigin />',
      '<link rel="preload" as="image" href="/assets/assets/images/welcome_screen1.e39991ff.png" imagesrcset="/assets/assets/images/welcome_screen1.e39991ff.png 1x, /assets/assets/images/welcome_screen1.e39991ff@2x.png 2x, /assets/assets/images/welcome_screen1.e39991ff@3x.png 3x" />',
      '<link rel="preload" as="image" href="/assets/assets/images/welcome_screen2.41e81701.png" imagesrcset="/assets/assets/images/welcome_screen2.41e81701.png 1x, /assets/assets/images/welcome_screen2.41e81701@2x.png 2x, /assets/assets/images/welcome_screen2.41e81701@3x.png 3x" />',
    ]);
    fs.rmSync(dist, { recursive: true, force: true });
  });

  // The first case fails at the logo lookup, before the page is read. The second has a valid logo
  // and a closing head tag, so it is the root element check that throws. Neither needs fonts or
  // welcome pictures, which are looked up after both checks.
  it.each([
    ['no launch logo', { 'index.html': EXPORTED_PAGE, [path.join(IMAGES, 'other.png')]: 'png' }],
    [
      'no root element',
      {
        'index.html': '<html><head></head><body></body></html>',
        [path.join(IMAGES, 'vantrel_logo_purple.ab12.png')]: 'png',
      },
    ],
  ])('stops the export when the page has %s', (_case, files) => {
    const dist = exportWith(files);
    expect(() => addLaunchShell(dist)).toThrow();
    fs.rmSync(dist, { recursive: true, force: true });
  });
});
