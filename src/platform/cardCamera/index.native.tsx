/*
 * Shows the live back camera and gives the parent a handle that takes a photo, shrinks it to fit a
 * square of maxSize and resolves to the URI of the saved JPEG.
 */
import { CameraView } from 'expo-camera';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useImperativeHandle, useRef } from 'react';

import { fitWithin } from '#/platform/imageCodec/fitBox';

import type { CardCameraProps } from './types';

export type { CardCameraHandle, CardCameraProps } from './types';

export function CardCamera({ ref, style, testID }: CardCameraProps) {
  const camera = useRef<CameraView | null>(null);
  useImperativeHandle(ref, () => ({
    async takePicture(maxSize) {
      // Before the view is mounted the ref is null, so the optional call gives undefined and the
      // next line rejects.
      const photo = await camera.current?.takePictureAsync({ quality: 1 });
      if (!photo) throw new Error('The camera is not ready');
      const box = { width: maxSize, height: maxSize };
      const resized = await ImageManipulator.manipulate(photo.uri)
        .resize(fitWithin(photo, box))
        .renderAsync();
      const saved = await resized.saveAsync({ compress: 1, format: SaveFormat.JPEG });
      // Frees the native image at once instead of waiting for garbage collection.
      resized.release();
      return saved.uri;
    },
  }));
  return <CameraView ref={camera} facing="back" ratio="4:3" autofocus="on" style={style} testID={testID} />;
}
