import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CardCameraProps } from './types';

export type { CardCameraHandle, CardCameraProps } from './types';

let failure: Error | undefined;

/** The sizes the pictures were asked at, in order. */
export const takenPictures: number[] = [];

/** The next pictures fail to be taken with this error; undefined: they are taken. */
export function setCameraFailure(next: Error | undefined): void {
  failure = next;
}

export function resetCardCamera(): void {
  failure = undefined;
  takenPictures.length = 0;
}

export function CardCamera({ ref, style, testID }: CardCameraProps) {
  useImperativeHandle(ref, () => ({
    async takePicture(maxSize) {
      takenPictures.push(maxSize);
      if (failure) throw failure;
      return `file:///cache/card-${takenPictures.length}.jpg`;
    },
  }));
  return <View style={style} testID={testID} />;
}
