import { IS_IOS } from '#/ground/config';
import { permissions } from '#/platform/permissions';
import type { MainState } from '#/store';
import { GRANTED_NOTIFICATIONS, hasFlag } from '#/store/flags';

/**
 * Android leaves notifications to the user's choice in the app; iOS to the system's authorisation,
 * where provisional (quiet) delivery counts as allowed.
 */
export async function notificationsAllowed(main: MainState): Promise<boolean> {
  if (!IS_IOS) return hasFlag(main, GRANTED_NOTIFICATIONS);
  const status = await permissions.readPushStatus();
  return status === 'granted' || status === 'provisional';
}
