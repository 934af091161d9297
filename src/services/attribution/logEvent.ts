import { DEBUG_MODE, DEVICE_PLATFORM, ENV } from '#/app/config';
import { attribution, type AttributionEventValues } from '#/platform/attribution';
import { logger } from '#/services/logger';

/** The business events the app records; each carries the identifier, the platform and the time only. */
export type AttributionEvent =
  'user_open_app' | 'user_reopen_app' | 'user_create_account' | 'user_tlc_drop' | 'user_tlc_done';

/**
 * Records one event with the attribution service. Nothing leaves the device while the developer key is
 * empty; a failure is dropped, since no screen waits on it.
 */
export async function appsFlyerLogEvent(
  name: AttributionEvent,
  appsflyerid: string | undefined,
  extra: AttributionEventValues = {},
): Promise<void> {
  const values = { appsflyerid: appsflyerid ?? '', os: DEVICE_PLATFORM, timestamp: Date.now(), ...extra };
  if (DEBUG_MODE) logger.debug('attribution event', name);
  if (ENV.APPS_FLYER_DEV_KEY === '') return;
  try {
    await attribution.logEvent(name, values);
  } catch {
    // Measurement only: the patient's action has already succeeded.
  }
}
