import { createHash } from 'node:crypto';

import { buildSettings } from '../src/ground/settings/buildSettings';

type Env = Record<string, string | undefined>;

/**
 * Everything a build embeds or depends on besides the sources: the app's settings (every one is
 * named VANTREL_…, README), the record the build derives from them (a new setting or default
 * changes it with the same environment), and the build mode. The bundler keys its cache on it, so
 * a cached module never carries another build's settings; the sandbox stamps its web export with it.
 */
export function buildSettingsFingerprint(env: Env = process.env): string {
  const entries = Object.entries(env)
    .filter(([name]) => name.startsWith('VANTREL_') || name === 'NODE_ENV')
    .map(([name, value]) => [name, value ?? ''])
    .sort(([a], [b]) => (a! < b! ? -1 : 1));
  return createHash('sha256')
    .update(JSON.stringify([entries, buildSettings(env)]))
    .digest('hex');
}
