/*
 * Checks what the attribution adapter hands to a model of the AppsFlyer kit and how its own
 * promises settle. The kit answers some calls with promises and others through callbacks, so a
 * test that needs a special answer replaces that one call once. Elsewhere the model's own answers
 * apply, such as the identifier af-uid-1.
 */
import { appsFlyerKit } from '#test/deviceModels/appsFlyer';

import { attribution } from '.';

afterEach(() => jest.clearAllMocks());

describe('the attribution kit', () => {
  it('starts with the developer key and the App Store identifier, without debug or listeners', async () => {
    await expect(attribution.start({ devKey: 'dev-key', appId: '0000000000' })).resolves.toBe(true);
    expect(appsFlyerKit.initSdkWithPromise).toHaveBeenCalledWith({
      devKey: 'dev-key',
      appId: '0000000000',
      isDebug: false,
      onInstallConversionDataListener: false,
      onDeepLinkListener: false,
    });
  });

  it('fails to start when the kit refuses', async () => {
    appsFlyerKit.initSdkWithPromise.mockRejectedValueOnce(new Error('No network'));
    await expect(attribution.start({ devKey: 'dev-key', appId: '0000000000' })).rejects.toThrow('No network');
  });

  it.each([true, false])('stops or restarts (stopped: %s) once the kit confirms', async (stopped) => {
    let confirm: (result: string) => void = () => undefined;
    // Keeps the kit's callback instead of calling it, so that the test picks the moment of
    // confirmation.
    appsFlyerKit.stop.mockImplementationOnce((_stopped, done) => (confirm = done));
    let settled = false;
    const setting = attribution.setStopped(stopped).then(() => (settled = true));
    // One microtask turn is enough: had setStopped resolved without waiting for the kit, its then
    // callback would run before this line continues.
    await Promise.resolve();
    expect(settled).toBe(false);
    confirm('Success');
    await setting;
    expect(appsFlyerKit.stop).toHaveBeenCalledWith(stopped, expect.any(Function));
  });

  it('answers the identifier, and rejects with the kit error', async () => {
    await expect(attribution.identifier()).resolves.toBe('af-uid-1');
    // The error comes back as the plain string the kit gave, hence toBe rather than toThrow.
    appsFlyerKit.getAppsFlyerUID.mockImplementationOnce((answer) => answer('Not started'));
    await expect(attribution.identifier()).rejects.toBe('Not started');
  });

  it('logs an event with its values, and hands over the uninstall token', async () => {
    await attribution.logEvent('user_open_app', { appsflyerid: 'af-uid-1', os: 'ios' });
    expect(appsFlyerKit.logEventWithPromise).toHaveBeenCalledWith('user_open_app', {
      appsflyerid: 'af-uid-1',
      os: 'ios',
    });
    await attribution.setUninstallToken('apns-token-1');
    expect(appsFlyerKit.updateServerUninstallToken).toHaveBeenCalledWith(
      'apns-token-1',
      expect.any(Function),
    );
  });
});
