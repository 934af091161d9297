/**
 * `npm run build:web`: exports the web app into the folder the sandbox serves (`dist/`, or the one
 * `SANDBOX_DIST` names). With `--when-stale` (`npm start`, the browser tests) it builds only when
 * that export is missing, older than the app's sources or made with other build settings.
 */
import path from 'node:path';

import { optionsFromEnv } from '../../sandbox/config';
import { exportWeb, ROOT_DIR, webExportIsStale } from './webExport';

function build(whenStale: boolean): void {
  const { distDir } = optionsFromEnv();
  if (!distDir || (whenStale && !webExportIsStale(distDir))) return;
  console.log(`[build] building the web app into ${path.relative(ROOT_DIR, distDir)}/ ...`);
  exportWeb(distDir);
}

try {
  build(process.argv.includes('--when-stale'));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
