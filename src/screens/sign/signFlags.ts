import { DEEPLINK_PASSWORD } from '#/services/deepLinks/flagForAddress';

/** The sign-in form is open: a successful sign-in closes it. */
export const SIGNIN_SCREEN_OPENED = 'signinScreenOpened';

/** The two delays of the sign area, before navigating once the state has changed. */
export const SIGN_DELAY_MS = 500;

/**
 * The waiting password-reset links, oldest first. Flags are appended, so the last one is the
 * link opened most recently.
 */
export function passwordLinkFlags(flags: readonly string[] | undefined): readonly string[] {
  return (flags ?? []).filter((flag) => flag.includes(DEEPLINK_PASSWORD));
}

/** The reset token a password-link flag carries; empty when it carries none. */
export function resetTokenOf(flag: string): string {
  return flag.replace(DEEPLINK_PASSWORD, '');
}
