/**
 * What the alert of a failure without a code calls it, inside the quotation marks of its
 * message: never the English text of a library or an internal reason.
 */
export const FAILURE_NAMES = {
  /** No answer came from the backend. */
  NETWORK: 'serveur injoignable',
  /** Nothing is stored on the device to sign in with. */
  MISSING_CREDENTIALS: 'aucun identifiant enregistré sur cet appareil',
  /** The device refused to keep the credentials. */
  CREDENTIAL_STORE: 'enregistrement des identifiants impossible sur cet appareil',
  /** Any other failure without an answer. */
  OTHER: 'requête interrompue',
} as const;
