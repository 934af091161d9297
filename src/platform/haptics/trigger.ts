import { haptics, type ImpactFeedback, type NotificationFeedback } from '#/platform/haptics';

export type HapticKind = NotificationFeedback | ImpactFeedback;

const NOTIFICATIONS: readonly string[] = ['success', 'warning', 'error'] satisfies NotificationFeedback[];
const IMPACTS: readonly string[] = ['light', 'medium', 'heavy'] satisfies ImpactFeedback[];

function play(kind: string): Promise<void> {
  if (NOTIFICATIONS.includes(kind)) return haptics.notification(kind as NotificationFeedback);
  if (IMPACTS.includes(kind)) return haptics.impact(kind as ImpactFeedback);
  return haptics.selection();
}

/** Plays the pattern of the kind; any other kind plays the selection tick. Never fails. */
export function triggerHapticFeedback(kind: HapticKind | (string & {})): void {
  // A device without a vibration motor has nothing to play.
  play(kind).catch(() => undefined);
}
