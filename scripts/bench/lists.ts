/**
 * `npm run bench:lists`: the long lists' part of `npm run bench:web` alone, for working on the
 * lists without the five minutes of first visits: the demo patient's 500 shared documents and 300
 * weights, scrolled by the wheel at 4× CPU, and the frames over 50 ms they took. The web app is
 * exported into `.bench/app` when that export is missing or older than the sources.
 */
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium, OFFLINE_CHROMIUM_ARGS } from '../../e2e/chromium';
import { ROOT_DIR } from '../../sandbox/config';
import { buildSandbox } from '../../sandbox/server';
import { exportWeb, webExportIsStale } from '../web/webExport';
import { DOCUMENTS, LONG_FRAME_MS, longListFrames, MEASURES, seedLongLists } from './listFrames';

const DIST_DIR = path.join(ROOT_DIR, '.bench', 'app');

const described = (lengths: number[]) =>
  lengths.length === 0
    ? 'none'
    : `${lengths.length}, longest ${Math.max(...lengths).toFixed(0)} ms ` +
      `(${lengths.map((ms) => ms.toFixed(0)).join(', ')})`;

async function main(): Promise<void> {
  if (webExportIsStale(DIST_DIR)) {
    console.log('[bench] exporting the app ...');
    exportWeb(DIST_DIR);
  }
  const sandbox = await buildSandbox({ distDir: DIST_DIR, database: ':memory:', log: false });
  await sandbox.listen({ host: '127.0.0.1', port: 0 });
  const { port } = sandbox.server.address() as { port: number };
  await seedLongLists(sandbox);
  const browser = await chromium.launch({ executablePath: findChromium(), args: OFFLINE_CHROMIUM_ARGS });
  try {
    const frames = await longListFrames(browser, `http://127.0.0.1:${port}/`);
    console.log(`Frames over ${LONG_FRAME_MS} ms at 4× CPU, scrolled by the wheel`);
    console.log(`  ${DOCUMENTS} shared documents: ${described(frames.documents)}`);
    console.log(`  ${MEASURES} weights:          ${described(frames.measures)}`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
