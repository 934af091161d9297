/** What the bank's authentication page of the card-payment service in test mode tells its frame's parent once answered. */
export const AUTHENTICATION_DONE_MESSAGE = 'vantrel-sandbox-authentication-done';
