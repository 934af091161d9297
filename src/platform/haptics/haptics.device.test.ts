/*
 * Checks that each notification and impact pattern reaches the matching expo-haptics call with the
 * library's own constant. A spy on the library records the call, and is removed after each test.
 */
import * as ExpoHaptics from 'expo-haptics';

import { haptics } from '.';

afterEach(() => jest.restoreAllMocks());

describe('the vibration patterns on a phone', () => {
  it.each([
    ['notification', 'success', 'notificationAsync', ExpoHaptics.NotificationFeedbackType.Success],
    ['notification', 'warning', 'notificationAsync', ExpoHaptics.NotificationFeedbackType.Warning],
    ['notification', 'error', 'notificationAsync', ExpoHaptics.NotificationFeedbackType.Error],
    ['impact', 'light', 'impactAsync', ExpoHaptics.ImpactFeedbackStyle.Light],
    ['impact', 'medium', 'impactAsync', ExpoHaptics.ImpactFeedbackStyle.Medium],
    ['impact', 'heavy', 'impactAsync', ExpoHaptics.ImpactFeedbackStyle.Heavy],
  ] as const)('plays the %s %s as the library’s %s of type %s', async (kind, pattern, call, type) => {
    const played = jest.spyOn(ExpoHaptics, call);
    // Picked by a union key, the method would accept only a pattern common to both kinds, and
    // there is none; the cast widens it to string.
    await (haptics[kind] as (pattern: string) => Promise<void>)(pattern);
    expect(played).toHaveBeenCalledWith(type);
  });
});
