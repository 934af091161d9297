/**
 * `npm start`: rebuilds the web export when it is missing or older than the app's sources, then
 * starts the sandbox and prints where everything is.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildSettings } from '#/app/settings/buildSettings';

import { DEMO_ACCOUNT, ROOT_DIR, optionsFromEnv } from './config';
import { startSandbox } from './main';

const SOURCES = ['src', 'assets', 'app.config.ts'].map((entry) => path.join(ROOT_DIR, entry));

/** The latest modification time of a file or of anything under a folder; 0 when it does not exist. */
function newest(entry: string): number {
  if (!fs.existsSync(entry)) return 0;
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs.readdirSync(entry).reduce((latest, name) => Math.max(latest, newest(path.join(entry, name))), stat.mtimeMs);
}

export function webExportIsStale(distDir: string, sources: string[] = SOURCES): boolean {
  const index = path.join(distDir, 'index.html');
  if (!fs.existsSync(index)) return true;
  return Math.max(...sources.map(newest)) > fs.statSync(index).mtimeMs;
}

/**
 * Exports the web app into the folder the sandbox serves, with this environment's settings. The
 * bundler's cache is cleared first: it would otherwise keep the settings of an earlier build.
 */
function buildWebExport(distDir: string): void {
  console.log(`[sandbox] building the web app into ${path.relative(ROOT_DIR, distDir)}/ ...`);
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', distDir], {
    cwd: ROOT_DIR,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (build.status !== 0) throw new Error('the web export failed');
}

async function start(): Promise<void> {
  const { distDir } = optionsFromEnv();
  if (distDir && webExportIsStale(distDir)) buildWebExport(distDir);
  const { url } = await startSandbox();
  const shown = url.replace('//127.0.0.1:', '//localhost:');
  console.log(
    [
      '',
      'Vantrel sandbox',
      `  App       ${shown}/`,
      `  Build     ${buildSettings(process.env).sandboxBuild ? 'sandbox settings, not for the stores' : "the service's settings"}`,
      `  API       ${shown}/api`,
      `  Console   ${shown}/sandbox/`,
      `  Demo      ${DEMO_ACCOUNT.phone} / ${DEMO_ACCOUNT.password}`,
      '',
    ].join('\n'),
  );
}

if (require.main === module) {
  start().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
