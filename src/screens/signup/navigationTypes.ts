import type { SignupPayload } from '#/api/payloads/account';

/** The sign-up record, filled step by step and handed on in the route parameters. */
type WithPayload = { payloadForSignup: SignupPayload };

export type SignupStackParamList = {
  Signup00HomeScreen: undefined;
  Signup01EmailScreen: WithPayload;
  Signup02PasswordScreen: WithPayload;
  Signup03CGScreen: WithPayload;
  Signup04CodeScreen: WithPayload & {
    /** A new value on every return from the verification: the button turns idle again. */
    reset?: string;
    /** With `reset`: the code was wrong, the cells are emptied. */
    clear?: boolean;
    /** Set once the code was accepted: leaving the screen no longer cancels the sign-up. */
    verified?: boolean;
  };
  Signup05EndScreen: WithPayload & { code: string };
};

/** The sign-up's steps with a progress bar: every screen but the last. */
export const SIGNUP_STEPS = 5;
