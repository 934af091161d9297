/*
 * Checks when an existing web export counts as out of date, using a throwaway folder tree instead
 * of the real project. The cases build a tiny source folder, fake an export with its settings
 * stamp, and ask webExportIsStale for a verdict. Passing env and sources explicitly keeps that
 * verdict independent of the process environment and of the repository's own files.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildSettingsFingerprint } from '../../metro/buildSettingsFingerprint';
import { webExportIsStale } from './webExport';

describe('the web build when stale', () => {
  let root: string;
  let dist: string;
  let source: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'vantrel-build-'));
    dist = path.join(root, 'dist');
    source = path.join(root, 'src');
    fs.mkdirSync(path.join(source, 'screens'), { recursive: true });
    fs.writeFileSync(path.join(source, 'screens', 'Home.tsx'), 'x');
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  /** An export made a minute after the sources, with these settings. */
  function exportedWith(env: Record<string, string>): void {
    fs.mkdirSync(dist);
    fs.writeFileSync(path.join(dist, 'index.html'), 'app');
    // The export writes its stamp the same way, after the bundler's own files.
    fs.writeFileSync(path.join(dist, '.build-settings'), buildSettingsFingerprint(env));
    // The check takes the newest time among a folder and what it holds, so the file and both
    // folders go back a minute, well before index.html.
    const past = new Date(Date.now() - 60_000);
    for (const entry of [path.join(source, 'screens', 'Home.tsx'), path.join(source, 'screens'), source]) {
      fs.utimesSync(entry, past, past);
    }
  }

  it('rebuilds the web export when it is missing or older than a source', () => {
    // The assets folder is never created: a missing source counts as time 0 and cannot make the
    // export stale.
    const sources = [source, path.join(root, 'assets')];
    expect(webExportIsStale(dist, { env: {}, sources })).toBe(true);
    exportedWith({});
    expect(webExportIsStale(dist, { env: {}, sources })).toBe(false);
    fs.writeFileSync(path.join(source, 'screens', 'Home.tsx'), 'y');
    expect(webExportIsStale(dist, { env: {}, sources })).toBe(true);
  });

  it.each([
    ['a setting is switched on', { VANTREL_DEV_TOOLS: '1' }, true],
    ['a setting changes', { VANTREL_DEV_TOOLS: '0', VANTREL_API_URI: '/api' }, true],
    ['the build mode changes', { VANTREL_DEV_TOOLS: '0', NODE_ENV: 'development' }, true],
    ['only other variables change', { VANTREL_DEV_TOOLS: '0', PORT: '9000', SANDBOX_LOG: '0' }, false],
  ])('rebuilds it when %s', (_, env, stale) => {
    // PORT is 8080 here and 9000 in the last row, which still expects false.
    exportedWith({ VANTREL_DEV_TOOLS: '0', PORT: '8080' });
    expect(webExportIsStale(dist, { env, sources: [source] })).toBe(stale);
  });
});
