import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ICONS_DIR = join(__dirname, '../../node_modules/lucide-static/icons');

/** The drawing elements of a lucide icon (24-unit grid), without its <svg> wrapper. */
export function lucideElements(name: string): string[] {
  const source = readFileSync(join(ICONS_DIR, `${name}.svg`), 'utf8');
  const body = source.slice(source.indexOf('>', source.indexOf('<svg')) + 1, source.lastIndexOf('</svg>'));
  return body
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('<'));
}

export type StrokeStyle = { color: string; width?: number };

/** A lucide icon drawn as strokes, its 24-unit grid scaled to `size` at (x, y). */
export function lucide(name: string, x: number, y: number, size: number, stroke: StrokeStyle): string {
  const width = stroke.width ?? 2;
  return (
    `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="none" stroke="${stroke.color}" ` +
    `stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${lucideElements(name).join('')}</g>`
  );
}
