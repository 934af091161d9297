/** Choice between signing in and signing up. */
export const SIGN_CHOICE_SCREEN = {} as const;
