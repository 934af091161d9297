/**
 * The web page's own drawing of the launch screen: the dark background and the logo fading in,
 * shown from the page's first paint instead of after the app's script has run (a few hundred
 * milliseconds on a phone). It lies over the app's column, laid out as the launch screen lays
 * itself out, and the launch screen takes it away when another screen opens over it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { LAUNCH_SHELL_ID } from '../../src/app/launch/launchShellId';
import { NAMED_COLORS } from '../../src/ground/theme/colors';
import { WEB_COLUMN_MAX_WIDTH } from '../../src/ground/device/webColumn';

/** The launch screen's logo, as the web export names its one-density copy. */
const LOGO_FILE = /^vantrel_logo_purple\.[0-9a-f]+\.png$/;
const LOGO_DIR = path.join('assets', 'assets', 'images');
const FONT_DIR = path.join('assets', 'assets', 'fonts');
/** The app's fonts: nothing is drawn until they are loaded. */
const FONT_FILE = /^Now-(Regular|Medium|Bold)\.[0-9a-f]+\.ttf$/;
/** The welcome carousel's pictures, in their three densities (`name.hash.png`, `name.hash@2x.png`…). */
const WELCOME_PICTURE = /^(welcome_screen\d)\.[0-9a-f]+\.png$/;
const DENSITIES = [1, 2, 3];

/**
 * The launch screen's geometry: the logo is 70 % of the column wide (scaled by the browser's
 * text size, as the app's sizes are), centred in a column at least 1.6 times as tall as wide.
 * Where the browser cannot divide lengths, the default text size is assumed.
 */
function shellStyle(): string {
  const textScale = '(1rem / 16px)';
  return `
    #${LAUNCH_SHELL_ID} {
      position: absolute; top: 0; left: 0; right: 0; z-index: 1;
      width: 100%; max-width: ${WEB_COLUMN_MAX_WIDTH}px; margin: 0 auto; min-height: 100%;
      aspect-ratio: 1 / 1.6; aspect-ratio: 1 / calc(1.6 * ${textScale});
      display: flex; align-items: center; justify-content: center;
      background-color: ${NAMED_COLORS.PURPLE_DARK};
    }
    #${LAUNCH_SHELL_ID} img {
      width: 70%; width: calc(70% * ${textScale}); height: auto; flex-shrink: 0;
      animation: vantrel-launch-appear 500ms ease-in-out both;
    }
    @keyframes vantrel-launch-appear { from { opacity: 0; } to { opacity: 1; } }`;
}

/** The files of a folder of the export whose names match, sorted; fails the export when there are none. */
function exportedFiles(distDir: string, dir: string, pattern: RegExp): string[] {
  const names = fs.readdirSync(path.join(distDir, dir)).filter((name) => pattern.test(name));
  if (names.length === 0) throw new Error(`the web export has no ${pattern} in ${dir}/`);
  return names.sort();
}

/**
 * What the launch screen's second must bring, asked for as soon as the page is read rather than
 * once the script has run: the page's scripts, the fonts, and the welcome carousel's pictures at
 * the density the screen takes (the app picks the same copy).
 */
function preloads(distDir: string, html: string): string[] {
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(
    ([, src]) => `<link rel="preload" as="script" href="${src}" />`,
  );
  const fonts = exportedFiles(distDir, FONT_DIR, FONT_FILE).map(
    (name) => `<link rel="preload" as="font" type="font/ttf" href="/${FONT_DIR}/${name}" crossorigin />`,
  );
  const pictures = exportedFiles(distDir, LOGO_DIR, WELCOME_PICTURE).map((name) => {
    const srcset = DENSITIES.map(
      (density) =>
        `/${LOGO_DIR}/${density === 1 ? name : name.replace(/\.png$/, `@${density}x.png`)} ${density}x`,
    ).join(', ');
    return `<link rel="preload" as="image" href="/${LOGO_DIR}/${name}" imagesrcset="${srcset}" />`;
  });
  return [...scripts, ...fonts, ...pictures];
}

/**
 * Writes the launch screen's drawing into the exported page, right after the app's root element,
 * and has the page ask at once for what the screens after it need.
 */
export function addLaunchShell(distDir: string): void {
  const [logo] = exportedFiles(distDir, LOGO_DIR, LOGO_FILE);
  const page = path.join(distDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const root = '<div id="root"></div>';
  if (!html.includes(root) || !html.includes('</head>')) throw new Error('index.html has no root element');
  const shell = `<div id="${LAUNCH_SHELL_ID}" aria-hidden="true"><img src="/${LOGO_DIR}/${logo}" alt="" /></div>`;
  const head = preloads(distDir, html).join('\n    ');
  fs.writeFileSync(
    page,
    html
      .replace(
        '</head>',
        `${head}\n    <style id="${LAUNCH_SHELL_ID}-style">${shellStyle()}\n    </style>\n  </head>`,
      )
      .replace(root, `${root}\n    ${shell}`),
  );
}
