/*
 * Checks what `appsFlyerLogEvent` hands to the fake attribution kit, and when it hands over
 * nothing. Each case loads the module afresh with its own developer key, passes a small hand-made
 * state, and reads the events the fake recorded.
 */
import type { attributionRecord as AttributionRecord } from '#/platform/attribution/fake';
import type { MainState } from '#/store';
import { THIS_PLATFORM } from '#test/platform';

type Loaded = {
  appsFlyerLogEvent: typeof import('./logEvent').appsFlyerLogEvent;
  record: typeof AttributionRecord;
};

// The developer key is a build setting, a constant once the app runs: each case builds its own.
function loadWithDevKey(devKey: string): Loaded {
  let loaded: Loaded | undefined;
  // `logEvent` and the record are required in the same isolated registry, so both use one instance
  // of the fake. A record imported at the top would be another instance and stay empty.
  jest.isolateModules(() => {
    const config = jest.requireActual('#/ground/config');
    // Must come before `logEvent` is required, which reads the key from this config; `doMock` is
    // not hoisted, so it can use `devKey`.
    jest.doMock('#/ground/config', () => ({ ...config, ENV: { ...config.ENV, APPS_FLYER_DEV_KEY: devKey } }));
    loaded = {
      appsFlyerLogEvent: jest.requireActual('./logEvent').appsFlyerLogEvent,
      record: jest.requireActual('#/platform/attribution/fake').attributionRecord,
    };
  });
  return loaded!;
}

const main = (...flags: string[]): MainState => ({
  reduxDeviceUUID: 'device-1',
  reduxAppsFlyerID: 'af-1',
  reduxParameters: flags,
});

describe('appsFlyerLogEvent', () => {
  it.each([
    ['the developer key is empty', '', main()],
    ['the patient refuses measurement', 'dev-key', main('unauthorizedTracking')],
  ])('sends nothing while %s', async (_case, devKey, state) => {
    const { appsFlyerLogEvent, record } = loadWithDevKey(devKey);
    await appsFlyerLogEvent('user_tlc_drop', state);
    expect(record.events).toEqual([]);
  });

  it('sends the identifier, the platform and the time, which extra values override', async () => {
    // A fixed clock lets the timestamps be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1_766_500_000_000);
    const { appsFlyerLogEvent, record } = loadWithDevKey('dev-key');
    await appsFlyerLogEvent('user_tlc_done', main());
    await appsFlyerLogEvent('user_tlc_drop', main(), { os: 'other' });
    expect(record.events).toEqual([
      {
        name: 'user_tlc_done',
        values: { appsflyerid: 'af-1', os: THIS_PLATFORM, timestamp: 1_766_500_000_000 },
      },
      { name: 'user_tlc_drop', values: { appsflyerid: 'af-1', os: 'other', timestamp: 1_766_500_000_000 } },
    ]);
  });
});
