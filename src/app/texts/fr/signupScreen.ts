import { PASSWORD_CONDITIONS } from './passwordRules';

/** Sign-up flow, one record per step. */
export const SIGNUP_SCREEN = {
  2: { ...PASSWORD_CONDITIONS },
} as const;
