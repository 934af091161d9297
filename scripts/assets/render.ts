import { Resvg } from '@resvg/resvg-js';
import { join } from 'node:path';

const OUTFIT_DIR = join(__dirname, '../../node_modules/@expo-google-fonts/outfit');

/** The typeface files the drawings' texts are set in, the same as the app's. */
export const OUTFIT_FILES = {
  regular: join(OUTFIT_DIR, '400Regular/Outfit_400Regular.ttf'),
  medium: join(OUTFIT_DIR, '500Medium/Outfit_500Medium.ttf'),
  bold: join(OUTFIT_DIR, '700Bold/Outfit_700Bold.ttf'),
  licence: join(OUTFIT_DIR, 'LICENSE_FONT'),
} as const;

/** The screen densities Metro chooses from: name.png, name@2x.png, name@3x.png. */
export const DENSITIES = [1, 2, 3] as const;

/** A still picture: an SVG drawn on a canvas of `width` × `height` layout units. */
export type Drawing = { file: string; width: number; height: number; svg: string };

/** A looping animation: SVG frames on one canvas, each shown for `delayMs`. */
export type Animation = { file: string; width: number; height: number; frames: string[]; delayMs: number };

export function densityFile(file: string, density: number): string {
  if (density === 1) return file;
  const dot = file.lastIndexOf('.');
  return `${file.slice(0, dot)}@${density}x${file.slice(dot)}`;
}

function resvg(svg: string, pixelWidth: number): Resvg {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: pixelWidth },
    font: {
      fontFiles: [OUTFIT_FILES.regular, OUTFIT_FILES.medium, OUTFIT_FILES.bold],
      loadSystemFonts: false,
      defaultFontFamily: 'Outfit',
    },
  });
}

export function renderPng(svg: string, pixelWidth: number): Buffer {
  return resvg(svg, pixelWidth).render().asPng();
}

export function renderPixels(svg: string, pixelWidth: number): Uint8Array {
  return new Uint8Array(resvg(svg, pixelWidth).render().pixels);
}
