import { serverStateFailures } from '#/api/serverState/failureAlerts';
// The slice alone: its endpoints, and the backend client under them, come with the screens that use them.
import { serverState } from '#/api/serverState/slice';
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
