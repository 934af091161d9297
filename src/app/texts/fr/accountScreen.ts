/** Account tab: profile, relatives, cards, settings, help and legal pages. */
export const ACCOUNT_SCREEN = {} as const;
