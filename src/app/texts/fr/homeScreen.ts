/** Home tab. */
export const HOME_SCREEN = {} as const;
