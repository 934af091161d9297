import type { TextRecognition as Recogniser } from './types';

export type { TextRecognition } from './types';

/**
 * Where the web build serves the recogniser: its library, its worker, its engine and the French
 * trained data, copied there by the web export. Nothing is fetched from a third party.
 */
const FILES = '/ocr';

type Worker = { recognize(image: string): Promise<{ data: { text: string } }> };
type Tesseract = {
  createWorker(language: string, engine: number, options: Record<string, unknown>): Promise<Worker>;
  OEM: { LSTM_ONLY: number };
};

/** The library's own browser build, which sets `Tesseract` on the page once its script has run. */
function loadLibrary(): Promise<Tesseract> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = `${FILES}/tesseract.min.js`;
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
  worker ??= loadLibrary()
    .then(({ createWorker, OEM }) =>
      createWorker('fra', OEM.LSTM_ONLY, {
        workerPath: `${FILES}/worker.min.js`,
        corePath: FILES,
        langPath: FILES,
        gzip: true,
        workerBlobURL: false,
      }),
    )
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
