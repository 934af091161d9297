/*
 * Checks that the device recogniser flattens the blocks found in a picture into one list of lines,
 * using a model told beforehand what each picture shows.
 */
import * as recogniser from '#test/deviceModels/mlKitTextRecognition';

import { textRecognition } from '.';

const CARD = 'file:///data/cache/Camera/card.jpg';

beforeEach(() => recogniser.resetTextRecognition());

it('gives every line of every block, in reading order, read in the Latin script', async () => {
  recogniser.showText(CARD, [
    ['carte vitale', 'assurance maladie'],
    ['MOREAU CLAIRE', '2 84 05 75 123 456 78'],
  ]);
  await expect(textRecognition.recognise(CARD)).resolves.toEqual([
    'carte vitale',
    'assurance maladie',
    'MOREAU CLAIRE',
    '2 84 05 75 123 456 78',
  ]);
  expect(recogniser.askedScripts).toEqual(['Latin']);
});

it('gives no line for a picture without text, and rejects for a picture it cannot read', async () => {
  // An empty list makes the picture known but blank, and gives []; the missing one was never given
  // to the model, so reading it rejects.
  recogniser.showText(CARD, []);
  await expect(textRecognition.recognise(CARD)).resolves.toEqual([]);
  await expect(textRecognition.recognise('file:///data/cache/missing.jpg')).rejects.toThrow(
    'Image not found',
  );
});
