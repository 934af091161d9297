/**
 * The web build's text recogniser runs from files of our own export: the library, its worker script, its engine
 * (the variants the worker picks from by what the browser supports) and the French trained data.
 * The app loads them from /ocr when the card camera is first used; no third party is asked.
 */
import fs from 'node:fs';
import path from 'node:path';

const MODULES = path.resolve(__dirname, '..', '..', 'node_modules');

const FILES: readonly string[] = [
  // The library's own browser build, and the script of its web worker.
  'tesseract.js/dist/tesseract.min.js',
  'tesseract.js/dist/worker.min.js',
  // The recogniser runs its neural engine only, in one of these builds.
  'tesseract.js-core/tesseract-core-lstm.wasm.js',
  'tesseract.js-core/tesseract-core-simd-lstm.wasm.js',
  'tesseract.js-core/tesseract-core-relaxedsimd-lstm.wasm.js',
  '@tesseract.js-data/fra/4.0.0_best_int/fra.traineddata.gz',
];

/** Copies the recogniser's files into the export's /ocr folder. */
export function copyRecogniserFiles(distDir: string): void {
  const target = path.join(distDir, 'ocr');
  fs.mkdirSync(target, { recursive: true });
  for (const file of FILES) fs.copyFileSync(path.join(MODULES, file), path.join(target, path.basename(file)));
}
