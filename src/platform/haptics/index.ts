/*
 * Plays haptics through expo-haptics, after two lookup tables turn the app's own words into the
 * library's enum values; a selection carries no value and needs no table.
 */
import * as ExpoHaptics from 'expo-haptics';

import type { Haptics, ImpactFeedback, NotificationFeedback } from './types';

export type { Haptics, ImpactFeedback, NotificationFeedback } from './types';

/**
 * The Record type demands an entry for every kind, so one added to NotificationFeedback without a
 * line here fails type checking.
 */
const NOTIFICATIONS: Record<NotificationFeedback, ExpoHaptics.NotificationFeedbackType> = {
  success: ExpoHaptics.NotificationFeedbackType.Success,
  warning: ExpoHaptics.NotificationFeedbackType.Warning,
  error: ExpoHaptics.NotificationFeedbackType.Error,
};

const IMPACTS: Record<ImpactFeedback, ExpoHaptics.ImpactFeedbackStyle> = {
  light: ExpoHaptics.ImpactFeedbackStyle.Light,
  medium: ExpoHaptics.ImpactFeedbackStyle.Medium,
  heavy: ExpoHaptics.ImpactFeedbackStyle.Heavy,
};

// The library serves the phones and the browser alike (the vibration API where there is one).
export const haptics: Haptics = {
  // The library's promise goes back to the caller, rejections included.
  notification: (kind) => ExpoHaptics.notificationAsync(NOTIFICATIONS[kind]),
  impact: (strength) => ExpoHaptics.impactAsync(IMPACTS[strength]),
  selection: () => ExpoHaptics.selectionAsync(),
};
