import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the screen asks of the live camera: a picture, as a JPEG file fitting within `maxSize` on each side. */
export type CardCameraHandle = {
  takePicture(maxSize: number): Promise<string>;
};

/** The back camera's live preview (4:3, autofocus on), for photographing a card. */
export type CardCameraProps = {
  ref?: Ref<CardCameraHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
