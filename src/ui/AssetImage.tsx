import { useEffect, useMemo, useState } from 'react';
import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import { DEVICE_WIDTH } from '#/ground/config';
import { findAsset } from '#/ground/theme';

import {
  boxNeedsIntrinsicSize,
  computeImageBox,
  type ImageSize,
  type ImageSizing,
  type PictureSource,
} from './imageBox';
import { readImageSize } from './readImageSize';

export type AssetImageProps = ImageSizing & {
  /** File name of a packaged picture or pictogram ("sign_choice.png"). */
  name?: string;
  /** Address of a remote picture; wins over `name`. */
  uri?: string;
  /** Tint of every opaque pixel, for one-colour pictograms. */
  color?: string;
  /** When given, the picture sits in a block carrying `style` that places it horizontally. */
  align?: 'center' | 'flex-start' | 'flex-end';
  /** Styles that suit both the picture and its aligning block. */
  style?: StyleProp<ViewStyle & ImageStyle>;
  testID?: string;
};

type MeasuredPicture = { source: PictureSource; size: ImageSize };

/**
 * A packaged or remote picture, stretched to a box computed from its intrinsic size. Until
 * that size is known (or if it never is) the box is the `width` and `height` as passed.
 */
export function AssetImage({
  name,
  uri,
  width,
  maxWidth,
  height,
  maxHeight,
  resizePercent,
  color,
  align,
  style,
  testID,
}: AssetImageProps) {
  const source = useMemo<PictureSource | undefined>(
    () => (uri !== undefined ? { uri } : name !== undefined ? findAsset(name) : undefined),
    [uri, name],
  );
  const [measured, setMeasured] = useState<MeasuredPicture | null>(null);
  const needsSize = boxNeedsIntrinsicSize(
    { width, maxWidth, height, maxHeight, resizePercent },
    DEVICE_WIDTH,
  );

  useEffect(() => {
    if (source === undefined || !needsSize) return undefined;
    let stillWanted = true;
    readImageSize(source).then(
      (size) => {
        if (stillWanted && size.width > 0 && size.height > 0) setMeasured({ source, size });
      },
      // A picture whose size cannot be read keeps the box it was given.
      () => undefined,
    );
    return () => {
      stillWanted = false;
    };
  }, [source, needsSize]);

  if (source === undefined) return null;

  const box =
    measured?.source === source
      ? computeImageBox({ width, maxWidth, height, maxHeight, resizePercent }, measured.size, DEVICE_WIDTH)
      : { width, height };
  const pictureStyle = [box, color !== undefined && { tintColor: color }];
  // Smart Invert leaves illustrations and photos as drawn; one-colour pictograms invert like text.
  const keepsColours = color === undefined;
  const picture = (
    <Image
      source={source}
      resizeMode="stretch"
      accessibilityIgnoresInvertColors={keepsColours}
      testID={testID}
      style={align === undefined ? [pictureStyle, style] : pictureStyle}
    />
  );
  return align === undefined ? picture : <View style={[{ alignItems: align }, style]}>{picture}</View>;
}
