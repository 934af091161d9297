import { useState } from 'react';
import type { AccessibilityState } from 'react-native';

export const OPACITY_AT_REST = 1;
export const OPACITY_DISABLED = 0.4;
export const OPACITY_PRESSED = 0.7;

function ignoreTouch(): void {}

export type PressableStateInput = {
  /** The action of a tap; without one the control has no tap area. */
  onPress?: () => void;
  /** A disabled control is dimmed and does not respond at all. */
  disabled?: boolean;
  /** A busy control keeps full opacity, shows its spinner and ignores press-in, release and tap. */
  busy?: boolean;
};

/** Props for a Pressable or a Text: the control responds only while they carry handlers. */
export type PressHandlers = {
  disabled: boolean;
  onPressIn?: () => void;
  onPressOut?: () => void;
  onPress?: () => void;
};

export type PressableState = {
  /** 1 at rest, 0.4 while disabled, 0.7 while a finger is down. */
  opacity: number;
  pressHandlers: PressHandlers;
  accessibilityState: AccessibilityState;
};

/**
 * The rules every interactive control of the kit follows: its opacity, when it responds,
 * and how it behaves while busy.
 */
export function usePressableState({
  onPress,
  disabled = false,
  busy = false,
}: PressableStateInput): PressableState {
  const [fingerDown, setFingerDown] = useState(false);
  const responds = onPress !== undefined && !disabled && !busy;

  // A control that stops responding while pressed never hears the release: forget the press,
  // so that it comes back at rest.
  if (fingerDown && !responds) setFingerDown(false);

  const opacity = disabled ? OPACITY_DISABLED : fingerDown ? OPACITY_PRESSED : OPACITY_AT_REST;
  const pressHandlers: PressHandlers = responds
    ? {
        disabled: false,
        onPressIn: () => setFingerDown(true),
        onPressOut: () => setFingerDown(false),
        onPress,
      }
    : busy && !disabled
      ? // Stays enabled for screen readers, which announce it as busy, but every touch is ignored.
        { disabled: false, onPressIn: ignoreTouch, onPressOut: ignoreTouch, onPress: ignoreTouch }
      : { disabled: true };

  return { opacity, pressHandlers, accessibilityState: { disabled, busy } };
}
