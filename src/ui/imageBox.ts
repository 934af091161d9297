export type ImageSize = { width: number; height: number };

/** A packaged picture (the bundler's number) or a remote one. */
export type PictureSource = number | { uri: string };

export type ImageSizing = {
  width?: number;
  maxWidth?: number;
  height?: number;
  maxHeight?: number;
  /** A percentage of the computed box; absent or 0 keeps it whole. */
  resizePercent?: number;
};

/**
 * The box a picture of this intrinsic size is drawn in. It keeps the picture's proportions
 * unless the caller fixed the height.
 */
export function computeImageBox(sizing: ImageSizing, intrinsic: ImageSize, deviceWidth: number): ImageSize {
  const { width, maxWidth, height, maxHeight, resizePercent } = sizing;
  let w: number;
  if (width !== undefined && width < deviceWidth) w = width;
  else if (maxWidth !== undefined) w = intrinsic.width < maxWidth ? intrinsic.width : maxWidth;
  else w = deviceWidth;

  let h = height ?? (intrinsic.height * w) / intrinsic.width;
  if (maxHeight !== undefined && h > maxHeight) {
    h = maxHeight;
    w = (intrinsic.width * maxHeight) / intrinsic.height;
  }

  const factor = resizePercent ? resizePercent / 100 : 1;
  return { width: w * factor, height: h * factor };
}

/**
 * Whether the picture's own size can change its box: not when the caller fixed both sides within
 * the screen, without a cap or a percentage. Such a picture (a list's pictograms) is drawn once,
 * without waiting for its size.
 */
export function boxNeedsIntrinsicSize(sizing: ImageSizing, deviceWidth: number): boolean {
  const { width, height, maxHeight, resizePercent } = sizing;
  const fixed =
    width !== undefined &&
    width < deviceWidth &&
    height !== undefined &&
    maxHeight === undefined &&
    !resizePercent;
  return !fixed;
}
