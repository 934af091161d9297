/**
 * The browser side of `npm run bench:merge`, bundled with the app's own merge and web
 * codec: it draws the photos, merges them, and times the single pass it is held against.
 */
import { PDFDocument } from 'pdf-lib';

import { imageCodec } from '../../src/platform/imageCodec/index.web';
import { mergePictures, targetBox, type Picture } from '../../src/services/capture/mergePictures';

const LIMITS = { sizeMax: 1500, pageWeightMax: 1048576, weightMax: 10485760, name: 'tmp.pdf' };

/** A 12-megapixel photo-like JPEG: gradients under fine noise, which JPEG cannot squeeze away. */
async function photo(seed: number): Promise<Picture> {
  const width = 4000;
  const height = 3000;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  const gradient = context.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, `hsl(${seed * 70}, 60%, 55%)`);
  gradient.addColorStop(1, `hsl(${seed * 70 + 140}, 50%, 35%)`);
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);
  const tile = context.getImageData(0, 0, 500, 500);
  let state = seed * 7919 + 1;
  for (let index = 0; index < tile.data.length; index += 4) {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    const noise = (state % 64) - 32;
    tile.data[index] = Math.max(0, Math.min(255, tile.data[index]! + noise));
    tile.data[index + 1] = Math.max(0, Math.min(255, tile.data[index + 1]! + noise));
    tile.data[index + 2] = Math.max(0, Math.min(255, tile.data[index + 2]! - noise));
  }
  for (let y = 0; y < height; y += 500) for (let x = 0; x < width; x += 500) context.putImageData(tile, x, y);
  const blob = await new Promise<Blob>((resolve) =>
    canvas.toBlob((made) => resolve(made!), 'image/jpeg', 0.92),
  );
  canvas.width = 0;
  return { uri: URL.createObjectURL(blob), width, height };
}

/** The five photos' JPEG files, in base64, to hand to a fresh page. */
async function photoFiles(): Promise<string[]> {
  const files: string[] = [];
  for (let seed = 1; seed <= 5; seed += 1) {
    const { uri } = await photo(seed);
    const bytes = new Uint8Array(await (await fetch(uri)).arrayBuffer());
    URL.revokeObjectURL(uri);
    let binary = '';
    for (let start = 0; start < bytes.length; start += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
    }
    files.push(btoa(binary));
  }
  return files;
}

/** The photos as a file input gives them: object URLs of the files, fetched from these addresses. */
async function picked(addresses: string[]): Promise<Picture[]> {
  const pictures: Picture[] = [];
  for (const address of addresses) {
    const uri = URL.createObjectURL(await (await fetch(address)).blob());
    pictures.push({ uri, width: 4000, height: 3000 });
  }
  return pictures;
}

/** The page's JavaScript heap in bytes (precise with Chromium's --enable-precise-memory-info). */
function jsHeap(): number {
  return (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize;
}

async function merge(pictures: Picture[]) {
  const heapAtRest = jsHeap();
  let heapPeak = heapAtRest;
  // The page's thread mostly waits on the workers during a merge, so the samples keep up.
  const sampler = setInterval(() => (heapPeak = Math.max(heapPeak, jsHeap())), 5);
  const started = performance.now();
  const { address, quality } = await mergePictures(pictures, imageCodec, LIMITS);
  const milliseconds = performance.now() - started;
  clearInterval(sampler);
  heapPeak = Math.max(heapPeak, jsHeap());
  const bytes = (await (await fetch(address)).arrayBuffer()).byteLength;
  return { milliseconds, quality, bytes, heapAtRest, heapPeak };
}

/**
 * The fair baseline: one pass that knew the final quality in advance, doing the merge's work once
 * (decode and resize, encode, embed), the pictures handled side by side as the merge handles them.
 */
async function singlePass(pictures: Picture[], quality: number) {
  const started = performance.now();
  const box = targetBox(pictures, LIMITS.sizeMax);
  const resized = await Promise.all(pictures.map((picture) => imageCodec.resizeToFit(picture, box)));
  const pages = await Promise.all(
    resized.map(async (picture) => ({
      width: picture.width,
      height: picture.height,
      jpeg: await picture.encodeJpeg(quality),
    })),
  );
  resized.forEach((picture) => picture.release());
  const pdf = await PDFDocument.create();
  for (const page of pages) {
    const image = await pdf.embedJpg(page.jpeg);
    pdf
      .addPage([page.width, page.height])
      .drawImage(image, { x: 0, y: 0, width: page.width, height: page.height });
  }
  const bytes = (await pdf.save()).length;
  return { milliseconds: performance.now() - started, bytes };
}

Object.assign(window, { bench: { photoFiles, picked, merge, singlePass } });
