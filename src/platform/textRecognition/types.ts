/** The on-device text recogniser: the lines of text a picture shows, in reading order. */
export type TextRecognition = {
  recognise(imageUri: string): Promise<string[]>;
};
