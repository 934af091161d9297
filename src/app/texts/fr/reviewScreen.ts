/** Store review request after a consultation. */
export const REVIEW_SCREEN = {} as const;
