// The in-call manager ships no Jest mock. This model is its Android native module, under the
// name the package's own JavaScript reads when it loads (install it before the package, as
// `jest.mock('react-native-incall-manager', …)` does in a suite): spies for the calls, and the
// module's report of the outputs, which it sends as a JSON text of its route names.
import { DeviceEventEmitter, NativeModules } from 'react-native';

export const inCallManagerModule = {
  start: jest.fn(),
  stop: jest.fn(),
  chooseAudioRoute: jest.fn(async (_route: string) => ({})),
};

NativeModules.InCallManager = inCallManagerModule;

/** The module's report of the outputs the device offers now (route names such as "SPEAKER_PHONE"). */
export function reportAudioRoutes(routes: string[] | string, selected = '') {
  const availableAudioDeviceList = typeof routes === 'string' ? routes : JSON.stringify(routes);
  DeviceEventEmitter.emit('onAudioDeviceChanged', {
    availableAudioDeviceList,
    selectedAudioDevice: selected,
  });
}
