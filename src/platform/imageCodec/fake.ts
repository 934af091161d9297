import { fitWithin } from './fitBox';
import type { Box, ImageCodec } from './types';

/** The size in bytes of a picture's JPEG at a quality, as a test decides. */
export type JpegWeight = (picture: { uri: string } & Box, quality: number) => number;

const SMALL_JPEG: JpegWeight = () => 2_000;
let weight: JpegWeight = SMALL_JPEG;
let unreadable = new Set<string>();

/** What the fake codec was asked, in order. */
export const codecCalls: {
  resized: { uri: string; box: Box }[];
  encoded: number[];
  written: string[];
  released: string[];
} = {
  resized: [],
  encoded: [],
  written: [],
  released: [],
};

/** The pictures a test gives to the codec, by address, with their size in pixels. */
export const pictureSizes = new Map<string, Box>();

/**
 * Bytes that a PDF builder reads as a JPEG of this size: the markers it looks for (start,
 * frame header, end) around comment segments that make up the weight.
 */
export function jpegShaped({ width, height }: Box, bytes: number): Uint8Array {
  const frame = [0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 0xff, width >> 8, width & 0xff, 0x03];
  const components = [0x01, 0x22, 0x00, 0x02, 0x11, 0x01, 0x03, 0x11, 0x01];
  const head = [0xff, 0xd8];
  const tail = [...frame, ...components, 0xff, 0xd9];
  const padding: number[] = [];
  let left = Math.max(0, bytes - head.length - tail.length);
  while (left > 4) {
    const length = Math.min(left - 2, 0xfffd);
    padding.push(0xff, 0xfe, length >> 8, length & 0xff, ...new Array<number>(length - 2).fill(0x20));
    left -= length + 2;
  }
  return Uint8Array.from([...head, ...padding, ...tail]);
}

export const imageCodec: ImageCodec = {
  async resizeToFit({ uri }, box) {
    codecCalls.resized.push({ uri, box });
    const original = pictureSizes.get(uri);
    if (!original || unreadable.has(uri)) throw new Error('Unreadable picture');
    const size = fitWithin(original, box);
    return {
      ...size,
      encodeJpeg: async (quality) => {
        codecCalls.encoded.push(quality);
        return jpegShaped(size, weight({ uri, ...size }, quality));
      },
      release: () => {
        codecCalls.released.push(uri);
      },
    };
  },
  async writePdf(bytes, name) {
    codecCalls.written.push(name);
    return `file:///cache/${name}#${bytes.length}`;
  },
};

export function setJpegWeight(next: JpegWeight): void {
  weight = next;
}

export function setUnreadable(uris: string[]): void {
  unreadable = new Set(uris);
}

export function resetImageCodec(): void {
  weight = SMALL_JPEG;
  unreadable = new Set();
  pictureSizes.clear();
  codecCalls.resized.length = 0;
  codecCalls.encoded.length = 0;
  codecCalls.written.length = 0;
  codecCalls.released.length = 0;
}
