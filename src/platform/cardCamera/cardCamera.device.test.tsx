/*
 * Renders the device's card camera and takes pictures through its ref, as a screen does. The
 * camera's own method is spied on and a model stands for the image manipulator, so the tests can
 * see the size and format saved and whether decoded pictures were released.
 */
import { render } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';
import { createRef } from 'react';

import * as manipulator from '#test/deviceModels/expoImageManipulator';

import { CardCamera, type CardCameraHandle } from '.';

jest.mock('expo-image-manipulator', () => jest.requireActual('#test/deviceModels/expoImageManipulator'));

const PHOTO = {
  uri: 'file:///data/cache/Camera/photo.jpg',
  width: 3024,
  height: 4032,
  format: 'jpg' as const,
};

beforeEach(() => manipulator.resetImageManipulator());
afterEach(() => jest.restoreAllMocks());

async function cameraShowing() {
  const camera = createRef<CardCameraHandle>();
  await render(<CardCamera ref={camera} testID="camera" />);
  return camera.current!;
}

it('gives the picture as a JPEG fitting the size asked, at full quality, the decoded picture released', async () => {
  manipulator.placePicture(PHOTO.uri, PHOTO);
  const take = jest.spyOn(CameraView.prototype, 'takePictureAsync').mockResolvedValue(PHOTO);
  const camera = await cameraShowing();

  const uri = await camera.takePicture(1500);

  expect(take).toHaveBeenCalledWith({ quality: 1 });
  // The longer side sets the scale: 4032 becomes 1500, and 3024 × 1500 / 4032 gives 1125, so the
  // proportions stay.
  expect(manipulator.savedPictures).toEqual([
    expect.objectContaining({
      uri,
      width: 1125,
      height: 1500,
      format: manipulator.SaveFormat.JPEG,
      compress: 1,
    }),
  ]);
  // A decoded picture holds memory until released, so none may be left once the file is saved.
  expect(manipulator.unreleased.size).toBe(0);
});

it('rejects when the camera gives no picture', async () => {
  jest.spyOn(CameraView.prototype, 'takePictureAsync').mockResolvedValue(undefined as never);
  const camera = await cameraShowing();
  await expect(camera.takePicture(1500)).rejects.toThrow('The camera is not ready');
});
