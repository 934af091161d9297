/** Sign-in form and password recovery. */
export const SIGNIN_SCREEN = {} as const;
