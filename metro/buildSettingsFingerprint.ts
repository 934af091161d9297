import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The code that turns the environment into the settings: a new setting or a new default changes
// what a build embeds as surely as a changed variable does.
const SETTINGS_CODE = path.resolve(__dirname, '../src/app/settings/buildSettings.ts');

type Env = Record<string, string | undefined>;

/**
 * Everything a build embeds or depends on besides the sources: the app's settings (every one is
 * named VANTREL_…, README), the code that reads them, and the build mode. The bundler keys its cache on it, so a cached
 * module never carries another build's settings; the sandbox stamps its web export with it.
 */
export function buildSettingsFingerprint(env: Env = process.env): string {
  const entries = Object.entries(env)
    .filter(([name]) => name.startsWith('VANTREL_') || name === 'NODE_ENV')
    .map(([name, value]) => [name, value ?? ''])
    .sort(([a], [b]) => (a! < b! ? -1 : 1));
  return createHash('sha256')
    .update(JSON.stringify(entries))
    .update(readFileSync(SETTINGS_CODE))
    .digest('hex');
}
