import type { TextRecognition as Recogniser } from './types';

export type { TextRecognition } from './types';

/**
 * Where the web build serves the recogniser: its library, its worker, its engine and the French
 * trained data, copied by the web export into a folder named by their content, which this manifest
 * names. Nothing is fetched from a third party.
 */
const MANIFEST = '/ocr/recogniser.json';

async function recogniserFolder(): Promise<string> {
  const answer = await fetch(MANIFEST);
  if (!answer.ok) throw new Error('The recogniser could not be found');
  return ((await answer.json()) as { folder: string }).folder;
}

type Worker = { recognize(image: string): Promise<{ data: { text: string } }> };
type Tesseract = {
  createWorker(language: string, engine: number, options: Record<string, unknown>): Promise<Worker>;
  OEM: { LSTM_ONLY: number };
};

/** The library's own browser build, which sets `Tesseract` on the page once its script has run. */
function loadLibrary(folder: string): Promise<Tesseract> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = `${folder}/tesseract.min.js`;
    script.async = true;
    script.onload = () => {
      const loaded = (window as unknown as { Tesseract?: Tesseract }).Tesseract;
      if (loaded) resolve(loaded);
      else reject(new Error('The recogniser did not load'));
    };
    script.onerror = () => reject(new Error('The recogniser could not be fetched'));
    document.head.appendChild(script);
  });
}

let worker: Promise<Worker> | undefined;

// The library and its engine load on the first recognition only, never with the app's own scripts,
// and the recognition runs in a web worker, off the page's thread.
function recogniser(): Promise<Worker> {
  worker ??= recogniserFolder()
    .then(async (folder) => {
      const { createWorker, OEM } = await loadLibrary(folder);
      return createWorker('fra', OEM.LSTM_ONLY, {
        workerPath: `${folder}/worker.min.js`,
        corePath: folder,
        langPath: folder,
        // The data is served unpacked (the server compresses it on the way); the copy the worker
        // keeps is filed under its folder, so that another build's data is never taken for it.
        gzip: false,
        cachePath: folder,
        workerBlobURL: false,
      });
    })
    .catch((failure: unknown) => {
      worker = undefined;
      throw failure;
    });
  return worker;
}

export const textRecognition: Recogniser = {
  async recognise(imageUri) {
    const { data } = await (await recogniser()).recognize(imageUri);
    return data.text.split('\n').filter((line) => line.trim() !== '');
  },
};
