import { DEBUG_MODE, DEVICE_PLATFORM, ENV } from '#/ground/config';
import { attribution, type AttributionEventValues } from '#/platform/attribution';
import { logger } from '#/ground/logger';
import type { MainState } from '#/store';
import { hasFlag, UNAUTHORIZED_TRACKING } from '#/store/flags';

/** The business events the app records; each carries the identifier, the platform and the time only. */
export type AttributionEvent =
  'user_open_app' | 'user_reopen_app' | 'user_create_account' | 'user_tlc_drop' | 'user_tlc_done';

/** What every event carries, extra values overriding these. */
export function eventValues(appsflyerid: string | undefined, extra: AttributionEventValues = {}) {
  return { appsflyerid: appsflyerid ?? '', os: DEVICE_PLATFORM, timestamp: Date.now(), ...extra };
}

/**
 * Records one event with the attribution service, with the identifier the state holds. Nothing leaves
 * the device while the developer key is empty or while the patient refuses measurement (the stopped
 * kit should drop it too, but the refusal must not rest on the vendor alone); a failure is dropped,
 * since no screen waits on it.
 */
export async function appsFlyerLogEvent(
  name: AttributionEvent,
  main: MainState,
  extra: AttributionEventValues = {},
): Promise<void> {
  const values = eventValues(main.reduxAppsFlyerID, extra);
  if (DEBUG_MODE) logger.debug('attribution event', name);
  if (ENV.APPS_FLYER_DEV_KEY === '' || hasFlag(main, UNAUTHORIZED_TRACKING)) return;
  try {
    await attribution.logEvent(name, values);
  } catch {
    // Measurement only: the patient's action has already succeeded.
  }
}
