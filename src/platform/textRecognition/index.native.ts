/*
 * Runs ML Kit on the picture and flattens its blocks into one list of lines, keeping ML Kit's
 * order.
 */
import TextRecognition from '@react-native-ml-kit/text-recognition';

import type { TextRecognition as Recogniser } from './types';

export type { TextRecognition } from './types';

export const textRecognition: Recogniser = {
  async recognise(imageUri) {
    const result = await TextRecognition.recognize(imageUri);
    return result.blocks.flatMap((block) => block.lines.map((line) => line.text));
  },
};
