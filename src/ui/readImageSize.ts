import { Image } from 'react-native';

import type { ImageSize, PictureSource } from './imageBox';

function isRemote(source: PictureSource): source is { uri: string } {
  return typeof source === 'object' && typeof source.uri === 'string';
}

/** The intrinsic size of a picture: packaged ones from the bundle, remote ones once loaded. */
export async function readImageSize(source: PictureSource): Promise<ImageSize> {
  if (isRemote(source)) return Image.getSize(source.uri);
  // Anything but an address is a packaged picture, whose size the bundle records.
  const { width, height } = Image.resolveAssetSource(source) ?? {};
  if (width === undefined || height === undefined) {
    throw new Error('readImageSize: the bundle records no size for this picture');
  }
  return { width, height };
}
