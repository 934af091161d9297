import { serverState, serverStateFailures } from '#/api/serverState';
import { createAlertMiddleware } from '#/store/middleware';

import { appAlertEffects } from './alertEffects';

/**
 * What the app's store is built with beside the saved main state: the alerts with the device's
 * effects, and the backend's answers with their failures mapped to alerts. Tests build their
 * stores from the same parts.
 */
export function appStoreParts() {
  return {
    middleware: [createAlertMiddleware(appAlertEffects), serverStateFailures, serverState.middleware],
    slices: { [serverState.reducerPath]: serverState.reducer },
  };
}
