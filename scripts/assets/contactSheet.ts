/**
 * Draws every packaged picture and pictogram, with its name, on one sheet to look at:
 * `npx tsx scripts/assets/contactSheet.ts /tmp/contact-sheet.png [light|dark] [name pattern]`.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ANIMATIONS } from './brand';
import { PICTURES } from './build';
import { INK } from './palette';
import { PICTOGRAMS } from './pictograms';
import { type Drawing, renderPng } from './render';
import { rect, svgDocument, text } from './shapes';

/**
 * Side of a square cell in sheet units. The sheet is rendered as many pixels wide as it has units,
 * so this is also the cell's size in pixels.
 */
const CELL = 150;

/**
 * Cells fill the sheet row by row: with ten columns, index 11 lands at x = 150, y = 150.
 */
function cell(drawing: Drawing, index: number, directory: string, dark: boolean, columns: number): string {
  const x = (index % columns) * CELL;
  const y = Math.floor(index / columns) * CELL;
  // The double-density file is read from disk, so the assets must have been built before; a
  // missing one throws and no sheet is written.
  const png = readFileSync(
    join(__dirname, '../..', directory, drawing.file.replace(/\.(png|gif)$/, '@2x.$1')),
  );
  const box = CELL - 30;
  // Fits the picture in the box left above the label, but enlarges it at most twice. A 320 × 240
  // scene shrinks by 0.375 to 120 × 90, while a 48-unit pictogram stops at 96 instead of filling
  // the 120.
  const scale = Math.min(box / drawing.width, box / drawing.height, 2);
  const [w, h] = [drawing.width * scale, drawing.height * scale];
  const type = drawing.file.endsWith('.gif') ? 'gif' : 'png';
  return (
    rect(x + 2, y + 2, CELL - 4, CELL - 4, 8, dark ? INK.night : INK.white) +
    `<image x="${x + (CELL - w) / 2}" y="${y + 6 + (box - h) / 2}" width="${w}" height="${h}" ` +
    `href="data:image/${type};base64,${png.toString('base64')}"/>` +
    text(x + CELL / 2, y + CELL - 8, drawing.file.replace(/\.png$/, ''), 10, dark ? INK.white : INK.purple, {
      weight: 400,
      anchor: 'middle',
    })
  );
}

function contactSheet(output: string, dark: boolean, pattern: RegExp): void {
  const entries: [Drawing, string][] = [
    ...PICTURES.map((drawing): [Drawing, string] => [drawing, 'assets/images']),
    ...ANIMATIONS.map(({ file, width, height }): [Drawing, string] => [
      { file, width, height, svg: '' },
      'assets/images',
    ]),
    ...PICTOGRAMS.map((drawing): [Drawing, string] => [drawing, 'assets/pictograms']),
  ].filter(([{ file }]) => pattern.test(file));
  const columns = Math.min(10, entries.length);
  const rows = Math.ceil(entries.length / columns);
  const body =
    rect(0, 0, columns * CELL, rows * CELL, 0, dark ? '#000000' : INK.mist) +
    entries.map(([drawing, directory], index) => cell(drawing, index, directory, dark, columns)).join('');
  writeFileSync(output, renderPng(svgDocument(columns * CELL, rows * CELL, body), columns * CELL));
}

const [output = '/tmp/contact-sheet.png', scheme = 'light', pattern = ''] = process.argv.slice(2);
// The pattern may match anywhere in a file name, and a scheme other than "dark" gives the light
// sheet.
contactSheet(output, scheme === 'dark', new RegExp(pattern));
