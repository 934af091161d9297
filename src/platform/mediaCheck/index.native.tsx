import { CameraView } from 'expo-camera';

import { permissions, type PermissionStatus } from '#/platform/permissions';

import type { MediaCheck, MediaCheckPreviewProps, MediaProblem } from './types';

export type { MediaCheck, MediaCheckPreviewProps, MediaCheckSession, MediaProblem } from './types';

function problemOf(status: PermissionStatus, missing: MediaProblem, refused: MediaProblem) {
  if (status === 'granted') return [];
  return status === 'unavailable' ? [missing] : [refused];
}

// On devices the check rests on the permissions and the camera's own preview; the loudness of the
// microphone is not measured (the video SDK opens the microphone only inside a room).
export const mediaCheck: MediaCheck = {
  async start() {
    const camera = await permissions.camera.request();
    const microphone = await permissions.microphone.request();
    return {
      problems: [
        ...problemOf(camera, 'noCamera', 'cameraRefused'),
        ...problemOf(microphone, 'noMicrophone', 'microphoneRefused'),
      ],
      level: () => null,
      stop: () => undefined,
    };
  },
};

export function MediaCheckPreview({ style, testID }: MediaCheckPreviewProps) {
  return <CameraView facing="front" style={style} testID={testID} />;
}
