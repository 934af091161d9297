import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { cacheDirectory, EncodingType, readAsStringAsync, writeAsStringAsync } from 'expo-file-system/legacy';
import pLimit from 'p-limit';
import { Platform } from 'react-native';

import { base64Of } from '#/platform/download/base64';

import { fitWithin } from './fitBox';
import type { Box, ImageCodec, ResizedPicture } from './types';

export type { Box, ImageCodec, PictureFile, ResizedPicture } from './types';

function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

async function resize(uri: string, box: Box): Promise<ResizedPicture> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const size = fitWithin(original, box);
  const resized = await ImageManipulator.manipulate(original).resize(size).renderAsync();
  original.release();
  return {
    ...size,
    async encodeJpeg(quality) {
      const saved = await resized.saveAsync({
        compress: quality / 100,
        format: SaveFormat.JPEG,
        base64: true,
      });
      return bytesOf(saved.base64 ?? (await readAsStringAsync(saved.uri, { encoding: EncodingType.Base64 })));
    },
    release: () => resized.release(),
  };
}

// A decoded 12-megapixel photo takes some 50 MB: a phone decodes one picture at a time.
const oneAtATime = pLimit(1);

// The manipulator's image reference keeps the picture decoded and resized; each quality
// only saves it again.
export const imageCodec: ImageCodec = {
  resizeToFit: ({ uri }, box) => oneAtATime(() => resize(uri, box)),
  async writePdf(bytes, name) {
    if (!cacheDirectory) throw new Error('No cache directory on this device');
    const location = cacheDirectory + name;
    await writeAsStringAsync(location, base64Of(bytes), { encoding: EncodingType.Base64 });
    // iOS callers take the plain path, Android ones the "file:" address.
    return Platform.OS === 'ios' ? location.replace(/^file:\/\//, '') : location;
  },
};
