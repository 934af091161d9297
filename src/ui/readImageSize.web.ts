import { AssetRegistry, Image, type PackagerAsset } from 'react-native';

import type { ImageSize, PictureSource } from './imageBox';

// The web bundler registers every packaged picture, with its size, in the asset registry
// (react-native-web's, on the web), and the picture's module is its number there.
function packagedSize(id: number): ImageSize {
  // An unknown number finds no asset, whatever the declared type says.
  const asset: PackagerAsset | undefined = AssetRegistry.getAssetByID(id);
  if (!asset?.width || !asset.height) throw new Error(`Packaged picture ${id} has no recorded size`);
  return { width: asset.width, height: asset.height };
}

/** The intrinsic size of a picture: packaged ones from the registry, remote ones once loaded. */
export async function readImageSize(source: PictureSource): Promise<ImageSize> {
  if (typeof source === 'number') return packagedSize(source);
  // The browser's image loader answers through callbacks only.
  return new Promise((resolve, reject) => {
    Image.getSize(source.uri, (width, height) => resolve({ width, height }), reject);
  });
}
