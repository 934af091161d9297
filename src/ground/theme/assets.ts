import type { ImageRequireSource } from 'react-native';

import { PICTOGRAM_FILES, PICTURE_FILES } from './assetFiles';

/** Every packaged picture and animation, by its file name ("vantrel_logo_purple.png"). */
export const PICTURES: Readonly<Record<string, ImageRequireSource>> = Object.freeze(PICTURE_FILES);

/** Every pictogram, by the file name that a PICTOS value names or completes. */
export const PICTOGRAMS: Readonly<Record<string, ImageRequireSource>> = Object.freeze(PICTOGRAM_FILES);

/** Screens name pictures with or without ".png" ("card_visa", "check.png"); both mean the file. */
function fileNameOf(name: string): string {
  return /\.(png|gif)$/.test(name) ? name : `${name}.png`;
}

/** The packaged file of a picture or pictogram name, or undefined when the app ships none. */
export function findAsset(name: string): ImageRequireSource | undefined {
  const file = fileNameOf(name);
  return Object.hasOwn(PICTURES, file)
    ? PICTURES[file]
    : Object.hasOwn(PICTOGRAMS, file)
      ? PICTOGRAMS[file]
      : undefined;
}
