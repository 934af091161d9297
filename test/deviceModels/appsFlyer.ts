import { NativeModules } from 'react-native';

/**
 * A small model of the attribution kit's native module (react-native-appsflyer ships no Jest
 * mock, and its JavaScript needs the module when it loads): every call succeeds at once unless a
 * test makes it fail. Imported before the package.
 */
export const appsFlyerKit = {
  initSdkWithPromise: jest.fn(async (_options: Record<string, unknown>) => 'Success'),
  stop: jest.fn((_stopped: boolean, confirm: (result: string) => void) => confirm('Success')),
  getAppsFlyerUID: jest.fn((answer: (error: string | null, uid?: string) => void) =>
    answer(null, 'af-uid-1'),
  ),
  logEventWithPromise: jest.fn(async (_name: string, _values: Record<string, unknown>) => 'Success'),
  updateServerUninstallToken: jest.fn((_token: string, confirm: (result: string) => void) =>
    confirm('Success'),
  ),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

Object.assign(NativeModules, {
  RNAppsFlyer: appsFlyerKit,
  // The purchase connector the package also loads, unused by the app.
  PCAppsFlyer: { addListener: jest.fn(), removeListeners: jest.fn() },
});
