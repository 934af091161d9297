import type { TextRecognition } from './types';

export type { TextRecognition } from './types';

let lines: string[] | Error = [];

/** The pictures the app had read, in order. */
export const recognisedPictures: string[] = [];

/** What the next recognitions answer: lines, or a failure. */
export function setRecognisedLines(next: string[] | Error): void {
  lines = next;
}

export function resetTextRecognition(): void {
  lines = [];
  recognisedPictures.length = 0;
}

export const textRecognition: TextRecognition = {
  async recognise(imageUri) {
    recognisedPictures.push(imageUri);
    if (lines instanceof Error) throw lines;
    return [...lines];
  },
};
