import { permissions, type PermissionStatus } from '#/platform/permissions';

import { mediaCheck } from '.';

// The permission service is a device adapter of its own, with its own suite: here it answers as a
// device's would.
jest.mock('#/platform/permissions', () => ({
  permissions: { camera: { request: jest.fn() }, microphone: { request: jest.fn() } },
}));

function answers(camera: PermissionStatus, microphone: PermissionStatus) {
  jest.mocked(permissions.camera.request).mockResolvedValueOnce(camera);
  jest.mocked(permissions.microphone.request).mockResolvedValueOnce(microphone);
}

describe('the camera and microphone check on a phone', () => {
  it.each<[string, PermissionStatus, PermissionStatus, string[]]>([
    ['both granted', 'granted', 'granted', []],
    // The patient closed the system's question without answering.
    ['the camera question left unanswered', 'requestable', 'granted', ['cameraRefused']],
    ['the microphone refused', 'granted', 'blocked', ['microphoneRefused']],
    ['a device without camera', 'unavailable', 'granted', ['noCamera']],
    ['both refused', 'blocked', 'blocked', ['cameraRefused', 'microphoneRefused']],
  ])(
    'tells what keeps the patient from being seen or heard: %s',
    async (_case, camera, microphone, problems) => {
      answers(camera, microphone);
      const session = await mediaCheck.start();
      expect(session.problems).toEqual(problems);
      // The video SDK opens the microphone only inside a room: nothing to measure before.
      expect(session.level()).toBeNull();
    },
  );
});
