export type Box = { width: number; height: number };

/** A picture's file and its size in pixels. */
export type PictureFile = Box & { uri: string };

/** A picture decoded once and resized, ready to be written as JPEG at any quality. */
export type ResizedPicture = Box & {
  /** The picture as a JPEG file's bytes; quality from 1 to 100. */
  encodeJpeg(quality: number): Promise<Uint8Array>;
  /** Frees the decoded picture. */
  release(): void;
};

export type ImageCodec = {
  /**
   * Decodes a picture file and shrinks it to fit within the box, keeping its proportions; the
   * picture's size in pixels (as the picker read it) lets a decoder skip what the page will not show.
   */
  resizeToFit(picture: PictureFile, box: Box): Promise<ResizedPicture>;
  /** Saves a PDF under this name where the app keeps its own files, replacing an earlier one; gives its address. */
  writePdf(bytes: Uint8Array, name: string): Promise<string>;
};
