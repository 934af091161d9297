/**
 * The web build of the app: exporting it quietly, drawing the launch screen into its page,
 * adding the text recogniser's files, compressing it once beside the files, and telling whether an
 * existing one still matches the sources and the build settings.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { buildSettingsFingerprint } from '../../metro/buildSettingsFingerprint';
import { buildSettings } from '../../src/ground/settings/buildSettings';
import { addLaunchShell } from './launchShell';
import { writePageHeaders } from './pageHeaders';
import { copyRecogniserFiles } from './recogniserFiles';

type Env = Record<string, string | undefined>;

export const ROOT_DIR = path.resolve(__dirname, '..', '..');

const SOURCES = [
  'src',
  'assets',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'metro',
  'package-lock.json',
  'scripts/web/launchShell.ts',
  'scripts/web/pageHeaders.ts',
].map((entry) => path.join(ROOT_DIR, entry));
/** Written into the export: the fingerprint of the settings it was built with. */
const SETTINGS_STAMP = '.build-settings';
/** Text files gain from compression; pictures are compressed already. */
const COMPRESSIBLE = /\.(js|html|json|css|svg|ttf|otf|map|txt|ico|traineddata)$/;

/** The latest modification time of a file or of anything under a folder; 0 when it does not exist. */
function newest(entry: string): number {
  if (!fs.existsSync(entry)) return 0;
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(entry)
    .reduce((latest, name) => Math.max(latest, newest(path.join(entry, name))), stat.mtimeMs);
}

/** True when the export is missing, older than a source, or built with other settings. */
export function webExportIsStale(
  distDir: string,
  { env = process.env, sources = SOURCES }: { env?: Env; sources?: string[] } = {},
): boolean {
  const index = path.join(distDir, 'index.html');
  const stamp = path.join(distDir, SETTINGS_STAMP);
  if (!fs.existsSync(index) || !fs.existsSync(stamp)) return true;
  if (fs.readFileSync(stamp, 'utf8') !== buildSettingsFingerprint(env)) return true;
  return Math.max(...sources.map(newest)) > fs.statSync(index).mtimeMs;
}

/** Writes a brotli and a gzip copy beside every compressible file, for the server to pick from. */
export function precompress(dir: string): void {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) precompress(file);
    else if (COMPRESSIBLE.test(entry.name)) {
      const content = fs.readFileSync(file);
      fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(content));
      fs.writeFileSync(`${file}.gz`, zlib.gzipSync(content, { level: 9 }));
    }
  }
}

/**
 * Exports the web app of `projectDir` (the app's own by default) into `distDir`, with this
 * environment's settings (the bundler's cache depends on them: no clearing needed). The bundler's
 * own listing is shown only when the export fails.
 */
export function exportWeb(
  distDir: string,
  projectDir: string = ROOT_DIR,
  env: NodeJS.ProcessEnv = process.env,
): void {
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', distDir, projectDir], {
    cwd: ROOT_DIR,
    encoding: 'utf8',
    env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (build.status !== 0) {
    process.stderr.write(`${build.stdout ?? ''}${build.stderr ?? ''}`);
    throw new Error(`the web export into ${path.relative(ROOT_DIR, distDir)}/ failed (its output is above)`);
  }
  // The app's page draws its launch screen at once; other projects (the benchmark's floor) keep theirs.
  if (path.resolve(projectDir) === ROOT_DIR) {
    addLaunchShell(distDir);
    writePageHeaders(distDir, buildSettings(env), [copyRecogniserFiles(distDir)]);
  }
  precompress(distDir);
  fs.writeFileSync(path.join(distDir, SETTINGS_STAMP), buildSettingsFingerprint(env));
}
