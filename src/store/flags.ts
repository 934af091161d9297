import { useCallback } from 'react';

import { mainActions } from './actions';
import { useAppDispatch, useAppSelector } from './hooks';
import type { MainState } from './mainState';

/*
 * Every parameter flag of the main state. Screens pass requests to one another through these
 * texts, and saved states carry them from one run to the next: a text never changes.
 */

/** The first-use carousel was seen: launch goes straight to the sign screens. */
export const WELCOME_SCREEN_SEEN = 'welcomeScreen';
/** The patient allowed biometric sign-in with the stored credentials. */
export const GRANTED_BIOMETRIC_AUTH = 'grantedBiometricAuth';
/** A sign-in is under way or done in this run; its arrival starts the sign-in routine. */
export const CUSTOMER_SIGNED_IN = 'customerSignedin';
/** The sign-in form is open: a successful sign-in closes it. */
export const SIGNIN_SCREEN_OPENED = 'signinScreenOpened';
/** Prefix of a waiting password-reset link; the reset token follows it. */
export const DEEPLINK_PASSWORD = 'deeplinkPassword';
/** Prefix of a waiting documents link; the kind of list (0 or 1) follows it. */
export const DEEPLINK_DOCUMENTS = 'deeplinkDocuments';
/** A documents link to the teleconsultations. */
export const DEEPLINK_DOCUMENTS_0 = `${DEEPLINK_DOCUMENTS}0`;
/** A documents link to the physical consultations. */
export const DEEPLINK_DOCUMENTS_1 = `${DEEPLINK_DOCUMENTS}1`;
/** New documents: the documents tab shows a badge. */
export const BADGE_DOCUMENTS = 'badgeDocuments';
/** Notifications are allowed: push tokens are fetched. */
export const GRANTED_NOTIFICATIONS = 'grantedNotifications';
/** The patient stopped install attribution. */
export const UNAUTHORIZED_TRACKING = 'unauthorizedTracking';
/** The patient gave 4 or 5 stars once and was sent to the store review. */
export const NOTATION = 'notation';
/** The patient asked never to see the review again. */
export const DONT_ASK_ME = 'dontaskme';

/** True when the main state holds this flag. */
export function hasFlag(main: MainState, flag: string): boolean {
  return main.reduxParameters?.includes(flag) ?? false;
}

/** Whether the main state holds this flag; the screen redraws when that changes. */
export function useFlag(flag: string): boolean {
  return useAppSelector((state) => hasFlag(state.mainReducer, flag));
}

/** Adds the flag (true) or removes it (false): a setting's switch. */
export function useFlagSetter(flag: string): (present: boolean) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (present: boolean) =>
      void dispatch(present ? mainActions.addParameter(flag) : mainActions.deleteParameter(flag)),
    [dispatch, flag],
  );
}

/** The flags that contain this text (a prefix of flags that carry a value), oldest first. */
export function flagsContaining(main: MainState, part: string): readonly string[] {
  return (main.reduxParameters ?? []).filter((flag) => flag.includes(part));
}

/**
 * The waiting password-reset links, oldest first. Flags are appended, so the last one is the
 * link opened most recently.
 */
export function passwordLinkFlags(main: MainState): readonly string[] {
  return flagsContaining(main, DEEPLINK_PASSWORD);
}

/** The reset token a password-link flag carries; empty when it carries none. */
export function resetTokenOf(flag: string): string {
  return flag.replace(DEEPLINK_PASSWORD, '');
}
