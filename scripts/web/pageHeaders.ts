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

export function writePageHeaders(distDir: string, settings: Settings): void {
  const lines = Object.entries(pageHeaders(settings)).map(([name, value]) => `  ${name}: ${value}`);
  fs.writeFileSync(path.join(distDir, HEADERS_FILE), `/*\n${lines.join('\n')}\n`);
}

/** The headers an export asks for every address; none when it has no headers file. */
export function readPageHeaders(distDir: string): Record<string, string> {
  const file = path.join(distDir, HEADERS_FILE);
  if (!fs.existsSync(file)) return {};
  return Object.fromEntries(
    fs
      .readFileSync(file, 'utf8')
      .split('\n')
      .filter((line) => /^\s+\S/.test(line))
      .map((line) => {
        const colon = line.indexOf(':');
        return [line.slice(0, colon).trim(), line.slice(colon + 1).trim()];
      }),
  );
}
