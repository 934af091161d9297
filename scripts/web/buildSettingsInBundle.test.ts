/*
 * Exports the web app twice in a row with different API settings, each time into a new temporary
 * folder, then searches both bundles for the values of both builds. A value carried over from the
 * first export would show up in the second bundle's list.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb } from './webExport';

/** Every script of a web export, as one text. */
function bundleText(distDir: string): string {
  const scripts = path.join(distDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(scripts, name), 'utf8'))
    .join('\n');
}

describe('the build settings in a web export', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

  it('are the settings of that build, whatever an earlier build left in the bundler cache', () => {
    const builds = [
      { VANTREL_API_URI: 'https://first.vantrel.example/api', VANTREL_API_TOKEN: 'first-build-token' },
      { VANTREL_API_URI: 'https://second.vantrel.example/api', VANTREL_API_TOKEN: 'second-build-token' },
    ];
    const bundles = builds.map((settings) => {
      const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'vantrel-settings-export-'));
      // Recorded before the export starts, so that afterAll removes the folder even when exportWeb
      // throws.
      dirs.push(dist);
      // The settings are spread last so that they win over variables of the same name in the
      // caller's environment.
      exportWeb(dist, undefined, { ...process.env, NODE_ENV: 'production', ...settings });
      return bundleText(dist);
    });
    // Which build's settings each bundle holds: its own, and no trace of the other's.
    const values = builds.flatMap((settings) => Object.values(settings));
    // The filter keeps the order of values, so the first bundle must give exactly the first
    // address, then first-build-token.
    const found = bundles.map((bundle) => values.filter((value) => bundle.includes(value)));
    expect(found).toEqual(builds.map((settings) => Object.values(settings)));
  }, 240_000);
});
