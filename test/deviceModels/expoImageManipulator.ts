/**
 * A model of expo-image-manipulator's contextual API for the device suites:
 * `jest.mock('expo-image-manipulator', () => jest.requireActual('#test/deviceModels/expoImageManipulator'))`.
 * Pictures are sizes only: a source address opens at the size given with `placePicture`, a
 * resize gives the size asked, and every saved picture is recorded with its options.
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

/** The text that stands for a saved picture's bytes, so that a suite can tell which one it got. */
export const pictureContent = ({ width, height, compress }: Size & SaveOptions) =>
  `jpeg ${width}x${height} at ${compress ?? 1}`;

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
    const saved = { uri, width: this.width, height: this.height, ...options };
    savedPictures.push(saved);
    return {
      uri,
      width: this.width,
      height: this.height,
      base64: options.base64 ? btoa(pictureContent(saved)) : undefined,
    };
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
