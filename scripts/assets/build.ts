/**
 * Renders every packaged picture, pictogram and animation of the app at the three screen
 * densities, copies the typeface under the app's family names, and writes the registry
 * that maps each asset name to its file. Run with `npx tsx scripts/assets/build.ts`.
 */
import { copyFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ANIMATIONS, APP_ICONS, BRAND_PICTURES, NATIVE_PICTURES } from './brand';
import { encodeGif } from './gif';
import { ILLUSTRATIONS } from './illustrations';
import { PICTOGRAMS } from './pictograms';
import {
  type Animation,
  DENSITIES,
  densityFile,
  type Drawing,
  OUTFIT_FILES,
  renderPixels,
  renderPng,
} from './render';
import { TILE_PICTURES } from './tiles';

const ROOT = join(__dirname, '../..');
const IMAGES_DIR = 'assets/images';
const PICTOGRAMS_DIR = 'assets/pictograms';
const FONTS_DIR = 'assets/fonts';
const APP_ICONS_DIR = 'assets/appIcons';
const NATIVE_DIR = 'assets/native';
/** The systems scale an app icon down from one square picture of this many pixels. */
const APP_ICON_PIXELS = 1024;
const REGISTRY_FILE = 'src/ground/theme/assetFiles.ts';
const LUCIDE_LICENCE = 'node_modules/lucide-static/LICENSE';

export const PICTURES: Drawing[] = [...BRAND_PICTURES, ...ILLUSTRATIONS, ...TILE_PICTURES];

function freshDirectory(relative: string): string {
  const directory = join(ROOT, relative);
  rmSync(directory, { recursive: true, force: true });
  mkdirSync(directory, { recursive: true });
  return directory;
}

function writeDrawings(relative: string, drawings: Drawing[]): void {
  const directory = freshDirectory(relative);
  for (const { file, width, svg } of drawings) {
    for (const density of DENSITIES) {
      writeFileSync(join(directory, densityFile(file, density)), renderPng(svg, width * density));
    }
  }
}

function writeAnimations(relative: string, animations: Animation[]): void {
  const directory = join(ROOT, relative);
  for (const { file, width, height, frames, delayMs } of animations) {
    for (const density of DENSITIES) {
      const pixels = frames.map((svg) => renderPixels(svg, width * density));
      writeFileSync(
        join(directory, densityFile(file, density)),
        encodeGif(width * density, height * density, pixels, delayMs),
      );
    }
  }
}

/**
 * The app icons at the size the systems want, named as the alternative-icon service knows
 * them (the screens' names without their final "_"). `app.config.ts` declares them.
 */
function writeAppIcons(): void {
  const directory = freshDirectory(APP_ICONS_DIR);
  for (const { file, svg } of APP_ICONS) {
    writeFileSync(join(directory, file.replace('_.png', '.png')), renderPng(svg, APP_ICON_PIXELS));
  }
}

/** The pictures of the native projects alone, which `app.config.ts` names. */
function writeNativePictures(): void {
  const directory = freshDirectory(NATIVE_DIR);
  for (const { file, pixels, svg } of NATIVE_PICTURES) writeFileSync(join(directory, file), renderPng(svg, pixels));
}

/** The "Now" family of the theme is set in Outfit, an open-licensed geometric sans. */
function copyFonts(): void {
  const directory = freshDirectory(FONTS_DIR);
  copyFileSync(OUTFIT_FILES.regular, join(directory, 'Now-Regular.ttf'));
  copyFileSync(OUTFIT_FILES.medium, join(directory, 'Now-Medium.ttf'));
  copyFileSync(OUTFIT_FILES.bold, join(directory, 'Now-Bold.ttf'));
  copyFileSync(OUTFIT_FILES.licence, join(directory, 'OFL.txt'));
}

/** The pictograms, and the pictures that draw them, keep the notice of the lucide icons. */
function copyIconLicence(): void {
  copyFileSync(join(ROOT, LUCIDE_LICENCE), join(ROOT, 'assets/LICENSE-lucide.txt'));
}

function registryEntries(relative: string, files: string[]): string {
  return [...files]
    .sort()
    .map((file) => `  '${file}': require('../../../${relative}/${file}'),`)
    .join('\n');
}

function writeRegistry(pictures: string[], pictograms: string[]): void {
  const source = `// Written by scripts/assets/build.ts along with the files it names: run it again instead of editing.
import type { ImageRequireSource } from 'react-native';

/** Pictures and animations, by the name the screens give them. */
export const PICTURE_FILES = {
${registryEntries(IMAGES_DIR, pictures)}
} satisfies Record<string, ImageRequireSource>;

/** One-colour pictograms, by file name. */
export const PICTOGRAM_FILES = {
${registryEntries(PICTOGRAMS_DIR, pictograms)}
} satisfies Record<string, ImageRequireSource>;
`;
  writeFileSync(join(ROOT, REGISTRY_FILE), source);
}

function build(): void {
  writeDrawings(IMAGES_DIR, PICTURES);
  writeAnimations(IMAGES_DIR, ANIMATIONS);
  writeDrawings(PICTOGRAMS_DIR, PICTOGRAMS);
  writeAppIcons();
  writeNativePictures();
  copyFonts();
  copyIconLicence();
  writeRegistry(
    [...PICTURES, ...ANIMATIONS].map(({ file }) => file),
    PICTOGRAMS.map(({ file }) => file),
  );
}

if (require.main === module) build();
