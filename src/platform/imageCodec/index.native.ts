import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { cacheDirectory, EncodingType, readAsStringAsync, writeAsStringAsync } from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { base64Of } from '#/platform/download/base64';

import { fitWithin } from './fitBox';
import type { ImageCodec } from './types';

export type { Box, ImageCodec, ResizedPicture } from './types';

function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

// The manipulator's image reference keeps the picture decoded and resized; each quality
// only saves it again.
export const imageCodec: ImageCodec = {
  async resizeToFit(uri, box) {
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
        return bytesOf(
          saved.base64 ?? (await readAsStringAsync(saved.uri, { encoding: EncodingType.Base64 })),
        );
      },
      release: () => resized.release(),
    };
  },
  async writePdf(bytes, name) {
    if (!cacheDirectory) throw new Error('No cache directory on this device');
    const location = cacheDirectory + name;
    await writeAsStringAsync(location, base64Of(bytes), { encoding: EncodingType.Base64 });
    // iOS callers take the plain path, Android ones the "file:" address.
    return Platform.OS === 'ios' ? location.replace(/^file:\/\//, '') : location;
  },
};
