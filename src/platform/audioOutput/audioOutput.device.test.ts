/*
 * Runs the audio output adapter of the current platform against a model of the in-call manager's
 * native module. One of the two suites is skipped, depending on the platform the tests run for.
 * The adapter keeps its started flag and last report at module level, so each test depends on the
 * release that follows the previous one.
 */
import { Platform } from 'react-native';

import { inCallManagerModule, reportAudioRoutes } from '#test/deviceModels/inCallManager';

import { audioOutputs } from '.';

// Runs the device model before the library is evaluated, and keeps the library's own code in the
// path.
jest.mock('react-native-incall-manager', () => {
  jest.requireActual('#test/deviceModels/inCallManager');
  return jest.requireActual('react-native-incall-manager');
});

// Release comes before the clearing: a test that left the switcher started causes a stop call
// here, which would otherwise count in the next test.
afterEach(() => {
  audioOutputs.release();
  jest.clearAllMocks();
});

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onIos = Platform.OS === 'ios' ? describe : describe.skip;

onIos('the sound of the consultation on iOS', () => {
  it('leaves the routing to the system: nothing to list, choose or start', async () => {
    expect(audioOutputs.choosable).toBe(false);
    reportAudioRoutes(['SPEAKER_PHONE', 'WIRED_HEADSET']);
    expect(await audioOutputs.list()).toEqual([]);
    await audioOutputs.select('Headset');
    expect(inCallManagerModule.start).not.toHaveBeenCalled();
    expect(inCallManagerModule.chooseAudioRoute).not.toHaveBeenCalled();
  });
});

onAndroid('the sound of the consultation on Android', () => {
  it('starts the switcher for a video call once, and offers the loudspeaker until it reports', async () => {
    expect(audioOutputs.choosable).toBe(true);
    expect(await audioOutputs.list()).toEqual(['Speaker']);
    await audioOutputs.list();
    expect(inCallManagerModule.start).toHaveBeenCalledTimes(1);
    // The adapter passes only { media: 'video' }; the library turns it into these three native
    // arguments.
    expect(inCallManagerModule.start).toHaveBeenCalledWith('video', true, '');
  });

  it.each([
    [
      'the outputs by our names',
      '["EARPIECE","SPEAKER_PHONE","WIRED_HEADSET","BLUETOOTH"]',
      ['Earpiece', 'Speaker', 'Headset', 'Bluetooth'],
    ],
    ['no route it does not know', '["SPEAKER_PHONE","NONE"]', ['Speaker']],
    ['the last list, for a report it cannot read', '["SPEAKER_PHONE",', ['Speaker', 'Headset']],
  ])('answers %s', async (_case, report, expected) => {
    // Listing first adds the listener, without which neither report would be heard. The first
    // report sets Speaker and Headset, the list that the truncated JSON of the last case must
    // leave in place.
    await audioOutputs.list();
    reportAudioRoutes(['SPEAKER_PHONE', 'WIRED_HEADSET']);
    reportAudioRoutes(report);
    expect(await audioOutputs.list()).toEqual(expected);
  });

  it.each([
    ['Speaker', 'SPEAKER_PHONE'],
    ['Headset', 'WIRED_HEADSET'],
    ['Earpiece', 'EARPIECE'],
    ['Bluetooth', 'BLUETOOTH'],
  ])('sends the sound to the %s by its route %s', async (name, route) => {
    await audioOutputs.select(name);
    expect(inCallManagerModule.chooseAudioRoute).toHaveBeenCalledWith(route);
  });

  it('chooses nothing for an output it does not know', async () => {
    await audioOutputs.select('Haut-parleur');
    expect(inCallManagerModule.chooseAudioRoute).not.toHaveBeenCalled();
  });

  it('gives the routing back once at the end, and hears no more reports', async () => {
    await audioOutputs.list();
    reportAudioRoutes(['SPEAKER_PHONE', 'WIRED_HEADSET']);
    audioOutputs.release();
    audioOutputs.release();
    expect(inCallManagerModule.stop).toHaveBeenCalledTimes(1);

    reportAudioRoutes(['SPEAKER_PHONE', 'BLUETOOTH']);
    // This call starts the switcher again, and answers the reset list rather than the Bluetooth
    // reported in between.
    expect(await audioOutputs.list()).toEqual(['Speaker']);
  });

  it('has nothing to give back when it never started', () => {
    audioOutputs.release();
    expect(inCallManagerModule.stop).not.toHaveBeenCalled();
  });
});
