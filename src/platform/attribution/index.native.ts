/*
 * Drives the AppsFlyer SDK behind the app's promise-based interface, wrapping its callback methods
 * in promises.
 */
import appsFlyer from 'react-native-appsflyer';

import type { Attribution } from './types';

export type { Attribution, AttributionEventValues } from './types';

export const attribution: Attribution = {
  async start({ devKey, appId }) {
    await appsFlyer.initSdk({
      devKey,
      appId,
      isDebug: false,
      onInstallConversionDataListener: false,
      onDeepLinkListener: false,
    });
    // Reached only once initSdk has resolved; its rejection goes to the caller instead.
    return true;
  },
  // Whatever the callback receives is dropped, so a result reported there cannot reject this
  // promise.
  setStopped: (stopped) => new Promise((resolve) => appsFlyer.stop(stopped, () => resolve())),
  identifier: () =>
    new Promise((resolve, reject) =>
      appsFlyer.getAppsFlyerUID((error, uid) => (error ? reject(error) : resolve(uid))),
    ),
  async logEvent(name, values) {
    await appsFlyer.logEvent(name, values);
  },
  setUninstallToken: (token) =>
    new Promise((resolve) => appsFlyer.updateServerUninstallToken(token, () => resolve())),
};
