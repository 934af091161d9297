import { IS_IOS } from '#/ground/config';
import { permissions, type PushStatus } from '#/platform/permissions';
import { push } from '#/platform/push';

import { statusAllowsPush } from './notificationsAllowed';

/**
 * What a tap on a notification switch leads to: the choice to record, the system settings to
 * offer (only there can the user allow what the system refused), or nothing where the system's
 * answer reaches the choice by the follow-up (iOS).
 */
export type SwitchOutcome = boolean | 'settings' | undefined;

/**
 * A tap on the switch showing `chosen`. Switching off on Android, and any tap in a browser (it gets
 * no push messages), is the app's own choice; every other tap asks the system when it still may
 * (iOS never asked, Android 13 and later not asked yet), and otherwise offers its settings, where
 * iOS also switches notifications off. Android records its choice only once the system allows it.
 */
export async function switchNotifications(chosen: boolean): Promise<SwitchOutcome> {
  if (!IS_IOS && (chosen || !push.supported)) return !chosen;
  const status = await permissions.readPushStatus();
  if (status === 'undetermined') {
    const answer = await permissions.requestPushPermission();
    return IS_IOS ? undefined : statusAllowsPush(answer);
  }
  return !IS_IOS && statusAllowsPush(status) ? true : 'settings';
}

/**
 * The choice as a fresh read of the system's authorisation leaves it while a switch is shown: on
 * iOS the authorisation itself; on Android a refusal takes the choice away, and an allowance leaves
 * it to the user (undefined: nothing to record), as a browser leaves every choice.
 */
export function choiceFollowingSystem(status: PushStatus): boolean | undefined {
  if (!push.supported) return undefined;
  const allowed = statusAllowsPush(status);
  return IS_IOS || !allowed ? allowed : undefined;
}
