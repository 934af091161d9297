// Each pattern may match anywhere in the address and is anchored at its end.
export const DEEPLINK_URL_DOCUMENTS_0 = /\/profile\/documents\/?$/;
export const DEEPLINK_URL_DOCUMENTS_1 = /\/profile\/documents\/consultation\/?$/;
export const DEEPLINK_URL_PASSWORD = /\/password\/new\/.*$/;
