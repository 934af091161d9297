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

/** Writes the launch screen's drawing into the exported page, right after the app's root element. */
export function addLaunchShell(distDir: string): void {
  const logo = fs.readdirSync(path.join(distDir, LOGO_DIR)).find((name) => LOGO_FILE.test(name));
  if (!logo) throw new Error(`the web export has no launch logo in ${LOGO_DIR}/`);
  const page = path.join(distDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const root = '<div id="root"></div>';
  if (!html.includes(root) || !html.includes('</head>')) throw new Error('index.html has no root element');
  const shell = `<div id="${LAUNCH_SHELL_ID}" aria-hidden="true"><img src="/${LOGO_DIR}/${logo}" alt="" /></div>`;
  fs.writeFileSync(
    page,
    html
      .replace('</head>', `<style id="${LAUNCH_SHELL_ID}-style">${shellStyle()}\n    </style>\n  </head>`)
      .replace(root, `${root}\n    ${shell}`),
  );
}
