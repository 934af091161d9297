import { IS_IOS } from '#/ground/config';
import { permissions, type PushStatus } from '#/platform/permissions';
import { push } from '#/platform/push';
import type { MainState } from '#/store';
import { GRANTED_NOTIFICATIONS, hasFlag } from '#/store/flags';

/** What the system answers lets notifications through; provisional (iOS's quiet delivery) does. */
export const statusAllowsPush = (status: PushStatus): boolean =>
  status === 'granted' || status === 'provisional';

/**
 * iOS leaves notifications to the system's authorisation. Android leaves them to the user's
 * choice in the app, which the system must allow too: from Android 13 it blocks them until asked,
 * and on any version the user may switch them off in its settings. A browser, which gets no push
 * messages, leaves them to the choice alone.
 */
export async function notificationsAllowed(main: MainState): Promise<boolean> {
  if (!IS_IOS && !hasFlag(main, GRANTED_NOTIFICATIONS)) return false;
  if (!push.supported) return true;
  return statusAllowsPush(await permissions.readPushStatus());
}
