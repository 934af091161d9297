import type { TextRecognition as Recogniser } from './types';

export type { TextRecognition } from './types';

/**
 * Where the web build serves the recogniser's worker, its engine and the French trained data
 * (copied there by the web export): nothing is fetched from a third party.
 */
const FILES = '/ocr';

type Worker = { recognize(image: string): Promise<{ data: { text: string } }> };

let worker: Promise<Worker> | undefined;

// The library and its engine load on the first recognition only, in a script of their own, so the
// app's first screens never carry them; the recognition runs in a web worker, off the page's thread.
function recogniser(): Promise<Worker> {
  worker ??= import('tesseract.js')
    // A CommonJS module: the bundler may hand its exports as the default one.
    .then((loaded) => ('default' in loaded && loaded.default ? loaded.default : loaded) as typeof loaded)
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
