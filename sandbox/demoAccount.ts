/**
 * The demo patient every fresh sandbox database holds. Its one definition: the sandbox seeds it,
 * and the Jest and browser tests sign in with it.
 */
export const DEMO_ACCOUNT = { phone: '+33612345678', password: 'Vantrel2026' } as const;

/** The demo phone number as typed after the sign-in field's prefilled "+33". */
export const DEMO_NATIONAL_NUMBER = DEMO_ACCOUNT.phone.slice('+33'.length);
