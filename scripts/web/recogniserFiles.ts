/**
 * The web build's text recogniser runs from files of our own export: the library, its worker script, its engine
 * (the variants the worker picks from by what the browser supports) and the French trained data.
 * The app loads them when the card camera is first used; no third party is asked.
 *
 * The worker asks for its engine and data by their library names, under a folder it is given: the
 * files keep those names in a folder named by the hash of their content, which browsers may keep
 * for good, and a small manifest at a fixed address (asked again at each use) names that folder.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const MODULES = path.resolve(__dirname, '..', '..', 'node_modules');

const LIBRARY_FILES: readonly string[] = [
  // The library's own browser build, and the script of its web worker.
  'tesseract.js/dist/tesseract.min.js',
  'tesseract.js/dist/worker.min.js',
];
/** The recogniser runs its neural engine only, in one of these builds. */
const ENGINE_FILES: readonly string[] = [
  'tesseract.js-core/tesseract-core-lstm.wasm.js',
  'tesseract.js-core/tesseract-core-simd-lstm.wasm.js',
  'tesseract.js-core/tesseract-core-relaxedsimd-lstm.wasm.js',
];
/**
 * The French data comes gzipped; it is unpacked here so that the compression step serves it in
 * brotli, a tenth smaller, and the browser unpacks it on the way in.
 */
const DATA_FILE = '@tesseract.js-data/fra/4.0.0_best_int/fra.traineddata.gz';

/** Under the export's root: the recogniser's folders and its manifest, `{ "folder": "/ocr/<hash>" }`. */
export const RECOGNISER_DIR = 'ocr';
export const RECOGNISER_MANIFEST = `${RECOGNISER_DIR}/recogniser.json`;

function recogniserContents(): Map<string, Buffer> {
  const contents = new Map<string, Buffer>();
  for (const file of [...LIBRARY_FILES, ...ENGINE_FILES]) {
    contents.set(path.basename(file), fs.readFileSync(path.join(MODULES, file)));
  }
  contents.set(
    path.basename(DATA_FILE, '.gz'),
    zlib.gunzipSync(fs.readFileSync(path.join(MODULES, DATA_FILE))),
  );
  return contents;
}

/**
 * Copies the recogniser's files into a folder of the export named by their content, writes the
 * manifest that names it, and returns the folder's address.
 */
export function copyRecogniserFiles(distDir: string): string {
  const contents = recogniserContents();
  const hash = createHash('sha256');
  for (const [name, content] of contents) hash.update(name).update(content);
  const folder = `/${RECOGNISER_DIR}/${hash.digest('hex').slice(0, 20)}`;
  fs.rmSync(path.join(distDir, RECOGNISER_DIR), { recursive: true, force: true });
  fs.mkdirSync(path.join(distDir, folder), { recursive: true });
  for (const [name, content] of contents) fs.writeFileSync(path.join(distDir, folder, name), content);
  fs.writeFileSync(path.join(distDir, RECOGNISER_MANIFEST), JSON.stringify({ folder }));
  return folder;
}

/**
 * What a first card reading downloads from an export, as the sandbox serves it to a browser that
 * takes brotli: the library, its worker, the data, and the largest engine build (the worker
 * fetches one).
 */
export function firstReadingFiles(distDir: string): { name: string; servedBytes: number }[] {
  const { folder } = JSON.parse(fs.readFileSync(path.join(distDir, RECOGNISER_MANIFEST), 'utf8')) as {
    folder: string;
  };
  const served = (name: string) => {
    const file = path.join(distDir, folder, name);
    return { name, servedBytes: fs.statSync(fs.existsSync(`${file}.br`) ? `${file}.br` : file).size };
  };
  const engines = ENGINE_FILES.map((file) => served(path.basename(file)));
  const largestEngine = engines.reduce((largest, engine) =>
    engine.servedBytes > largest.servedBytes ? engine : largest,
  );
  return [
    ...LIBRARY_FILES.map((file) => served(path.basename(file))),
    largestEngine,
    served(path.basename(DATA_FILE, '.gz')),
  ];
}
