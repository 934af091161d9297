/** Welcome carousel shown at first use. */
export const WELCOME_SCREEN = {} as const;
