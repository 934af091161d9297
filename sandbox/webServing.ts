/**
 * How the sandbox serves the web export: the compressed copies written beside the files
 * (scripts/web/webExport.ts) when the browser takes them, and caching that fits each kind of file.
 */
import path from 'node:path';

import type { FastifyStaticOptions } from '@fastify/static';

import { readPageHeaders } from '../scripts/web/pageHeaders';

/**
 * Names the bundler gives to files whose content decides the name: a long hex hash before the
 * extension ("index-d5e9….js", "logo.95f0…@2x.png"), ahead of the compressed copy's own.
 */
const CONTENT_HASHED = /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+(\.br|\.gz)?$/i;

/** A hashed file never changes under its name; any other (the page itself) is asked again each time. */
export function cacheControlFor(file: string): string {
  return CONTENT_HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export function isIconRequest(url: string): boolean {
  return url.split('?')[0] === '/favicon.ico';
}

/** The address a served file answers: its path under the export, without a compressed copy's suffix. */
const addressOf = (root: string, file: string) =>
  `/${path.relative(root, file).split(path.sep).join('/')}`.replace(/\.(br|gz)$/, '');

export const webExportServing = (root: string): FastifyStaticOptions => ({
  root,
  prefix: '/',
  preCompressed: true,
  cacheControl: false,
  // The headers the export asks for (its content policy, framing refusal, the caching of a folder
  // named by its content…) are read at each request: `npm run dev` may export again while the
  // sandbox runs. Where they say nothing of caching, the file's name decides.
  setHeaders: (reply, file) => {
    const headers = readPageHeaders(root, addressOf(root, file));
    const cacheControl = Object.entries(headers).find(([name]) => name.toLowerCase() === 'cache-control');
    reply.headers(headers);
    if (!cacheControl) reply.header('cache-control', cacheControlFor(file));
  },
});
