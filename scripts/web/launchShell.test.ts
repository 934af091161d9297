import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addLaunchShell } from './launchShell';

const IMAGES = path.join('assets', 'assets', 'images');
// The page as the web export writes it, around the app's root element.
const EXPORTED_PAGE =
  '<html><head><title>Vantrel</title></head><body><div id="root"></div><script src="/index.js" defer></script></body></html>';

function exportWith(files: Record<string, string>): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'vantrel-shell-'));
  for (const [file, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    fs.writeFileSync(path.join(dist, file), content);
  }
  return dist;
}

describe('the launch screen drawn by the exported page', () => {
  it('lies over the app with the one-density logo, its style in the head, before the script', () => {
    const dist = exportWith({
      'index.html': EXPORTED_PAGE,
      [path.join(IMAGES, 'vantrel_logo_purple.b53ed8612910e43e@2x.png')]: 'png',
      [path.join(IMAGES, 'vantrel_logo_purple.b53ed8612910e43e.png')]: 'png',
      [path.join(IMAGES, 'vantrel_logo_white.0a1b2c3d.png')]: 'png',
    });
    addLaunchShell(dist);
    const page = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect(page).toMatch(
      /<div id="root"><\/div>\s*<div id="vantrel-launch" aria-hidden="true"><img src="\/assets\/assets\/images\/vantrel_logo_purple\.b53ed8612910e43e\.png" alt="" \/><\/div><script/,
    );
    expect(page.indexOf('#vantrel-launch {')).toBeLessThan(page.indexOf('</head>'));
    expect(page).toContain('background-color: #211452');
    fs.rmSync(dist, { recursive: true, force: true });
  });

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
