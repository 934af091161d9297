/**
 * The HTTP headers the web app asks of whoever serves it, written into the export as `_headers`
 * (the format static hosts read: a path pattern, then indented "Name: value" lines). The content
 * policy lets the page load scripts, styles, fonts, pictures and workers from its own origin only,
 * talk only to the backend, the address search, the payment and video services, and frame only
 * the payment service's authentication page, the service's own pages and the documents it
 * downloads; no other site may frame the app.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Settings } from '../../src/ground/settings/buildSettings';

export const HEADERS_FILE = '_headers';

/** The origin of an absolute address; none for a bare path, which the page's own origin serves. */
function originOf(address: string): string[] {
  if (address.startsWith('/')) return [];
  const url = new URL(address);
  return [url.origin];
}

const unique = (sources: string[]) => [...new Set(sources)];

export function contentSecurityPolicy(settings: Settings): string {
  const services = [settings.apiUri, settings.placesUri, settings.paymentsUri, settings.videoSignalUri];
  const pages = [settings.webUri, ...Object.values(settings.pages)].filter(Boolean);
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    // The text recognition of the health card runs as WebAssembly in a worker.
    'script-src': ["'self'", "'wasm-unsafe-eval'"],
    'worker-src': ["'self'", 'blob:'],
    // react-native-web writes its style sheet and a few style attributes at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:'],
    'font-src': ["'self'"],
    'media-src': ["'self'", 'blob:'],
    // Picked files and photos are read back from the blob and data addresses the browser gave them.
    'connect-src': unique(["'self'", 'blob:', 'data:', ...services.flatMap(originOf)]),
    'frame-src': unique([
      "'self'",
      'blob:',
      ...originOf(settings.paymentsUri),
      ...pages.flatMap((page) => originOf(page)),
    ]),
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

export function pageHeaders(settings: Settings): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(settings),
    // For browsers that do not read frame-ancestors.
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    // Addresses of the app name documents and calls: other sites learn nothing of them.
    'Referrer-Policy': 'no-referrer',
    // The camera and the microphone serve the video consultation and the card reader, on the
    // app's own page only, never in a page it frames.
    'Permissions-Policy': 'camera=(self), microphone=(self)',
  };
}

/** Files that never change under their address: a folder named by their content. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Writes the headers of every address, then those of each folder named by its content (the
 * recogniser's): browsers may keep its files for good.
 */
export function writePageHeaders(distDir: string, settings: Settings, immutableFolders: string[] = []): void {
  const section = (pattern: string, headers: Record<string, string>) =>
    `${pattern}\n${Object.entries(headers)
      .map(([name, value]) => `  ${name}: ${value}\n`)
      .join('')}`;
  const sections = [
    section('/*', pageHeaders(settings)),
    ...immutableFolders.map((folder) => section(`${folder}/*`, { 'Cache-Control': IMMUTABLE })),
  ];
  fs.writeFileSync(path.join(distDir, HEADERS_FILE), sections.join(''));
}

/** Whether a pattern of the headers file (an address, or a prefix ending in "*") covers an address. */
const covers = (pattern: string, address: string) =>
  pattern.endsWith('*') ? address.startsWith(pattern.slice(0, -1)) : address === pattern;

/** The headers an export asks for an address (the page's by default); none without a headers file. */
export function readPageHeaders(distDir: string, address = '/'): Record<string, string> {
  const file = path.join(distDir, HEADERS_FILE);
  if (!fs.existsSync(file)) return {};
  const headers: Record<string, string> = {};
  let applies = false;
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    if (/^\S/.test(line)) applies = covers(line.trim(), address);
    else if (applies && /^\s+\S/.test(line)) {
      const colon = line.indexOf(':');
      headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
    }
  }
  return headers;
}
