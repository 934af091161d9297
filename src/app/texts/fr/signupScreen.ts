/** Sign-up flow, one record per step. */
export const SIGNUP_SCREEN = {} as const;
