/**
 * A small GIF89a writer for the looping animations: one shared palette of the 256 most
 * used colours of all frames, opaque pixels, LZW compression, looping for ever.
 */

type Rgba = Uint8Array;

/** The red, green and blue bytes of the pixel at `offset`. */
function channels(pixels: Rgba, offset: number): [number, number, number] {
  return [pixels[offset] ?? 0, pixels[offset + 1] ?? 0, pixels[offset + 2] ?? 0];
}

/**
 * Packs a pixel into one number, red in the high byte, and ignores its alpha: 255, 128, 0 becomes
 * 0xff8000.
 */
function colourKey(pixels: Rgba, offset: number): number {
  const [red, green, blue] = channels(pixels, offset);
  return (red << 16) | (green << 8) | blue;
}

/** The most frequent colours, counted on 5-bit channels so that close shades share a slot. */
function buildPalette(frames: Rgba[]): number[] {
  const counts = new Map<number, { count: number; sample: number }>();
  for (const frame of frames) {
    for (let offset = 0; offset < frame.length; offset += 4) {
      const exact = colourKey(frame, offset);
      const [red, green, blue] = channels(frame, offset);
      // Dropping the low three bits puts 200 and 207 in the same slot, 25. The first exact colour
      // met in a slot stands for all of it.
      const bucket = ((red >> 3) << 10) | ((green >> 3) << 5) | (blue >> 3);
      const entry = counts.get(bucket);
      if (entry) entry.count += 1;
      else counts.set(bucket, { count: 1, sample: exact });
    }
  }
  const palette = [...counts.values()]
    .sort((a, b) => b.count - a.count)
    .slice(0, 256)
    .map(({ sample }) => sample);
  // The header announces a table of 256 colours, so a shorter palette would make a decoder read
  // the following bytes as colours.
  while (palette.length < 256) palette.push(0);
  return palette;
}

/**
 * Flat drawings repeat few colours, so remembering each answer saves scanning the palette for
 * every pixel.
 */
function nearestIndexer(palette: number[]): (colour: number) => number {
  const cache = new Map<number, number>();
  return (colour) => {
    const known = cache.get(colour);
    if (known !== undefined) return known;
    const [r, g, b] = [colour >> 16, (colour >> 8) & 255, colour & 255];
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach((candidate, index) => {
      const dr = (candidate >> 16) - r;
      const dg = ((candidate >> 8) & 255) - g;
      const db = (candidate & 255) - b;
      // Squared distance with green weighted most and blue least. The strict comparison below
      // keeps the earlier, more frequent colour on a tie.
      const distance = dr * dr * 3 + dg * dg * 4 + db * db * 2;
      if (distance < bestDistance) {
        bestDistance = distance;
        best = index;
      }
    });
    cache.set(colour, best);
    return best;
  };
}

const MIN_CODE_SIZE = 8;

/**
 * Codes 0 to 255 are palette indices, 256 clears the table, 257 ends the data, and runs of pixels
 * get codes from 258 on. Codes start 9 bits wide and grow to 12.
 */
function lzwCompress(indices: Uint8Array): number[] {
  const clearCode = 1 << MIN_CODE_SIZE;
  const endCode = clearCode + 1;
  const bytes: number[] = [];
  let buffer = 0;
  let bufferBits = 0;
  let codeSize = MIN_CODE_SIZE + 1;
  let nextCode = endCode + 1;
  let table = new Map<number, number>();
  // Packs codes from the lowest bit up. At most 7 bits wait between calls, so even a 12-bit code
  // fits easily in the 32-bit buffer.
  const emit = (code: number) => {
    buffer |= code << bufferBits;
    bufferBits += codeSize;
    while (bufferBits >= 8) {
      bytes.push(buffer & 255);
      buffer >>>= 8;
      bufferBits -= 8;
    }
  };
  emit(clearCode);
  let current = indices[0] ?? 0;
  for (const symbol of indices.subarray(1)) {
    // A run is identified by the code of its beginning and the one pixel added to it, so the table
    // needs no strings of pixels.
    const key = (current << 8) | symbol;
    const found = table.get(key);
    if (found !== undefined) {
      current = found;
      continue;
    }
    emit(current);
    // Codes end at 4095. The clear code must go out at the old width, before the reset, because
    // the decoder is still reading that width.
    if (nextCode === 4096) {
      emit(clearCode);
      nextCode = endCode + 1;
      codeSize = MIN_CODE_SIZE + 1;
      table = new Map();
    } else {
      // Entry 512 no longer fits 9 bits, so codes widen to 10 from the next one on. The decoder,
      // one entry behind, switches at the same point.
      if (nextCode >= 1 << codeSize) codeSize += 1;
      table.set(key, nextCode);
      nextCode += 1;
    }
    current = symbol;
  }
  // The last run is still pending when the pixels end.
  emit(current);
  emit(endCode);
  if (bufferBits > 0) bytes.push(buffer & 255);
  return bytes;
}

/**
 * Each block starts with its length in one byte, hence the limit of 255, and an empty block ends
 * the list: 600 bytes become blocks of 255, 255 and 90, then a zero.
 */
function subBlocks(data: number[]): Buffer {
  const parts: Buffer[] = [];
  for (let start = 0; start < data.length; start += 255) {
    const chunk = data.slice(start, start + 255);
    parts.push(Buffer.from([chunk.length]), Buffer.from(chunk));
  }
  parts.push(Buffer.from([0]));
  return Buffer.concat(parts);
}

const le16 = (value: number) => [value & 255, value >> 8];
const ascii = (value: string) => [...value].map((char) => char.charCodeAt(0));

/** Encodes RGBA frames of one size, each shown for `delayMs`, as a looping GIF. */
export function encodeGif(width: number, height: number, frames: Rgba[], delayMs: number): Buffer {
  const palette = buildPalette(frames);
  const indexOf = nearestIndexer(palette);
  // GIF counts delays in hundredths of a second, so 40 ms is written as 4.
  const delay = Math.round(delayMs / 10);
  const header = [
    ...ascii('GIF89a'),
    ...le16(width),
    ...le16(height),
    0xf7,
    0,
    0,
    ...palette.flatMap((colour) => [colour >> 16, (colour >> 8) & 255, colour & 255]),
    0x21,
    0xff,
    0x0b,
    ...ascii('NETSCAPE2.0'),
    0x03,
    0x01,
    0x00,
    0x00,
    0x00,
  ];
  const parts: Buffer[] = [Buffer.from(header)];
  for (const frame of frames) {
    const indices = new Uint8Array(width * height);
    for (let pixel = 0; pixel < indices.length; pixel += 1)
      indices[pixel] = indexOf(colourKey(frame, pixel * 4));
    // Every frame covers the whole canvas from its top left corner, so none depends on the pixels
    // of the one before.
    parts.push(
      Buffer.from([0x21, 0xf9, 0x04, 0x04, ...le16(delay), 0, 0]),
      Buffer.from([0x2c, ...le16(0), ...le16(0), ...le16(width), ...le16(height), 0, MIN_CODE_SIZE]),
      subBlocks(lzwCompress(indices)),
    );
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}
