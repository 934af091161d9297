/**
 * The backend's paths, appended to the base address: the app's operations call them and the
 * sandbox answers them. Placeholders ("##id##", "##type##", "##token##", "##vital_id##") are
 * filled by the app's endpoint helper and are the sandbox's path parameters of the same names.
 */
export const ROUTES = {
  INSTALLATION: {
    POST: '/installations',
    PUT: '/installations',
  },
  CUSTOMERS: {
    POST: {
      SIGNIN: '/customers/login',
      SIGNUP: '/customers/signup',
      SIGNUP_CANCEL: '/customers/signup/cancel',
      SIGNOUT: '/customers/logout',
      PASSWORD_RECOVER: '/customers/recover_password',
      PASSWORD_RESET: '/reset/##token##',
      CODE_VERIFY: '/customers/verify',
      CODE_BY_CALL: '/customers/signup/next',
      NIR_VERIFY: '/admin/validators/nir',
    },
    PUT: {
      NIR_ADD: '/public/customer/v1',
      DATA_UPDATE: '/customers',
    },
  },
  RELATIVES: {
    POST: { CREATE: '/relatives/create' },
    PUT: { DATA_UPDATE: '/relatives/##id##', NIR_ADD: '/public/relative/v1/##id##' },
    GET: { ALL: '/relatives' },
  },
  CALLS: {
    POST: {
      CREATE: '/calls/create',
      ONGOING_HANGUP: '/calls/current/hangup',
      DOCUMENT_RETRIEVE: '/calls/##type##/##id##',
    },
    GET: { CURRENT: '/calls/current', PRICE: '/calls/price', HISTORY: '/history/calls/customer' },
    DELETE: { CURRENT: '/calls/current' },
  },
  CONSULTATIONS: {
    POST: { DOCUMENT_RETRIEVE: '/consultations/##type##/##id##' },
    GET: { HISTORY: '/history/consultations/customer' },
  },
  CARDS: {
    POST: {
      PAYMENT_INTENT_CREATE: '/cards/paymentintent/create',
      SETUP_INTENT_CREATE: '/cards/setupintent/create',
      SETUP_INTENT_ATTACH: '/cards/setupintent/attach',
    },
    GET: { ALL: '/cards/methods/current' },
    DELETE: { CURRENT: '/cards/methods/current' },
  },
  DOCUMENTS: {
    POST: { UPLOAD: '/documents' },
    GET: { ALL: '/documents/customer/all', DOWNLOAD: '/documents/customer/##id##/download' },
    DELETE: { CURRENT: '/documents/customer/##id##' },
  },
  VITALS: {
    POST: { CREATE: '/vitals/customers/create' },
    PUT: { CURRENT: '/vitals/customers/##vital_id##' },
    GET: { TYPE: '/vitals/customers/##type##/all', ALL: '/vitals/customers/all' },
    DELETE: { CURRENT: '/vitals/customers/##vital_id##' },
  },
} as const;
