import type { attributionRecord as AttributionRecord } from '#/platform/attribution/fake';

type Loaded = {
  appsFlyerLogEvent: typeof import('./logEvent').appsFlyerLogEvent;
  record: typeof AttributionRecord;
};

// The developer key is a build setting, a constant once the app runs: each case builds its own.
function loadWithDevKey(devKey: string): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const config = jest.requireActual('#/app/config');
    jest.doMock('#/app/config', () => ({ ...config, ENV: { ...config.ENV, APPS_FLYER_DEV_KEY: devKey } }));
    loaded = {
      appsFlyerLogEvent: jest.requireActual('./logEvent').appsFlyerLogEvent,
      record: jest.requireActual('#/platform/attribution/fake').attributionRecord,
    };
  });
  return loaded!;
}

describe('appsFlyerLogEvent', () => {
  it('sends nothing while the developer key is empty', async () => {
    const { appsFlyerLogEvent, record } = loadWithDevKey('');
    await appsFlyerLogEvent('user_tlc_drop', 'af-1');
    expect(record.events).toEqual([]);
  });

  it('sends the identifier, the platform and the time, which extra values override', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_766_500_000_000);
    const { appsFlyerLogEvent, record } = loadWithDevKey('dev-key');
    await appsFlyerLogEvent('user_tlc_done', 'af-1');
    await appsFlyerLogEvent('user_tlc_drop', 'af-1', { os: 'other' });
    expect(record.events).toEqual([
      { name: 'user_tlc_done', values: { appsflyerid: 'af-1', os: 'ios', timestamp: 1_766_500_000_000 } },
      { name: 'user_tlc_drop', values: { appsflyerid: 'af-1', os: 'other', timestamp: 1_766_500_000_000 } },
    ]);
  });
});
