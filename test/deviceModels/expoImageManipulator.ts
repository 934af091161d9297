/**
 * A model of expo-image-manipulator's contextual API for the device suites:
 * `jest.mock('expo-image-manipulator', () => jest.requireActual('#test/deviceModels/expoImageManipulator'))`.
 * Pictures are sizes only: a source address opens at the size given with `placePicture`, a
 * resize gives the size asked, and every saved picture is recorded with its options; its bytes
 * weigh as a photo's do: the lower `compress`, the lighter.
 */
type Size = { width: number; height: number };
type SaveOptions = { compress?: number; format?: SaveFormat; base64?: boolean };

export enum SaveFormat {
  JPEG = 'jpeg',
  PNG = 'png',
  WEBP = 'webp',
}

const pictureSizes = new Map<string, Size>();
/** Every picture saved so far, in order. */
export const savedPictures: (Size & SaveOptions & { uri: string })[] = [];
/** The decoded pictures that were not released yet. */
export const unreleased = new Set<ImageRef>();

/** Puts a picture file of this size on the modelled device. */
export function placePicture(uri: string, size: Size): void {
  pictureSizes.set(uri, size);
}

export function resetImageManipulator(): void {
  pictureSizes.clear();
  savedPictures.length = 0;
  unreleased.clear();
}

/**
 * The bytes of a saved JPEG: the header that tells its size (all that a PDF writer reads of it),
 * then as many bytes as such a photo weighs at this compression, three quarters of a byte a pixel at most.
 */
function jpegBytes({ width, height }: Size, compress: number): Uint8Array {
  const header = [
    0xff,
    0xd8,
    0xff,
    0xc0,
    0x00,
    0x11,
    0x08,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    3,
  ];
  const components = [1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1];
  const weight = Math.round(width * height * compress * 0.75);
  const bytes = new Uint8Array(header.length + components.length + weight + 2);
  bytes.set([...header, ...components]);
  bytes.set([0xff, 0xd9], bytes.length - 2);
  return bytes;
}

class ImageRef {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    unreleased.add(this);
  }

  release(): void {
    unreleased.delete(this);
  }

  async saveAsync(options: SaveOptions = {}) {
    const uri = `file:///data/cache/ImageManipulator/${savedPictures.length + 1}.${options.format ?? 'jpeg'}`;
    savedPictures.push({ uri, width: this.width, height: this.height, ...options });
    const base64 = options.base64
      ? Buffer.from(jpegBytes(this, options.compress ?? 1)).toString('base64')
      : undefined;
    return { uri, width: this.width, height: this.height, base64 };
  }
}

class ImageManipulatorContext {
  constructor(
    private readonly source: string | ImageRef,
    private readonly size?: Size,
  ) {}

  resize(size: Size): ImageManipulatorContext {
    return new ImageManipulatorContext(this.source, size);
  }

  async renderAsync(): Promise<ImageRef> {
    const sourceSize = typeof this.source === 'string' ? pictureSizes.get(this.source) : this.source;
    if (!sourceSize) throw new Error(`No picture at ${String(this.source)}`);
    if (sourceSize instanceof ImageRef && !unreleased.has(sourceSize))
      throw new Error('The picture was released');
    const { width, height } = this.size ?? sourceSize;
    return new ImageRef(width, height);
  }
}

export const ImageManipulator = {
  manipulate: (source: string | ImageRef) => new ImageManipulatorContext(source),
};
