import * as Device from 'expo-device';

import { isEmulator } from '.';

// A pass-through: jest-expo's device module reports no physical device, which is an emulator.
it('counts anything but a physical device as an emulator', () => {
  expect(Device.isDevice).toBe(false);
  expect(isEmulator()).toBe(true);
});
