/**
 * The alert of every error code, keyed by the code, with the code's name as LABEL.
 * The alerts of 437, 503 and 529 are never shown: those codes are handled without one.
 */

const SIGNED_OUT =
  'Pour des raisons de sécurité, votre compte a été déconnecté. Nous vous invitons à vous reconnecter.';
/**
 * Shared by 408 and 429, whose titles alone tell the patient what went wrong. The closing full
 * stop matters: the tests require a shown message to end with a full stop, an exclamation mark or
 * a question mark.
 */
const RETRY_LATER = 'Veuillez patienter puis réessayez dans quelques instants.';
/**
 * Shared by 500, 502 and 512, which also have the same title, so the patient sees one identical
 * alert for the three. 400 has that title too, but its message stops after the first sentence and
 * gives no advice to wait and retry.
 */
const UNKNOWN_RETRY_LATER =
  'Oups, une erreur inconnue est survenue ! Veuillez patienter puis réessayez dans quelques instants.';
/**
 * Used by both 461 and 462 under the same title. Their alerts are identical, so code that must
 * tell the two apart has to look at the code or the LABEL, not at the text.
 */
const NEW_VERSION = "Une nouvelle version de l'app est disponible au téléchargement !";

/** The record of one error code. */
export type ErrorText = {
  /**
   * Repeats the name of the code as plain text. The type accepts any string here, so a misspelt
   * name still compiles; the tests compare each one with the expected list.
   */
  readonly LABEL: string;
  /**
   * Both fields are required, so a code without a message holds an empty string instead of leaving
   * MESSAGE out, and readers need no check for undefined. A slot such as ##name## in 528 is
   * ordinary text to this type, so nothing at compile time reminds a caller to fill it in.
   */
  readonly ALERT: { readonly TITLE: string; readonly MESSAGE: string };
};

/**
 * The address goes into one message only, that of 427; the other records are the same whatever is
 * passed. The return type is left to inference because annotating it as a Record of ErrorText
 * would lose the exact set of codes, which the Texts type takes over from here. Each call builds a
 * new table.
 */
export function buildErrorTexts(supportEmail: string) {
  // The closing `as const satisfies` does two jobs. `as const` keeps the keys and texts as
  // readonly literals, so `[528]` can be read directly while a code absent from the table is a
  // type error. `satisfies` checks that each record has the ErrorText shape without widening the
  // result, so a record lacking its TITLE or MESSAGE does not compile.
  return {
    400: {
      LABEL: 'PAYLOAD_ERROR',
      ALERT: { TITLE: 'Erreur inconnue', MESSAGE: 'Oups, une erreur inconnue est survenue !' },
    },
    401: { LABEL: 'UNAUTHORIZED', ALERT: { TITLE: 'Action non autorisée', MESSAGE: SIGNED_OUT } },
    403: { LABEL: 'FORBIDDEN', ALERT: { TITLE: 'Action interdite', MESSAGE: SIGNED_OUT } },
    404: {
      LABEL: 'NOT_FOUND',
      ALERT: { TITLE: 'Échec de la demande', MESSAGE: 'Le contenu est inexistant.' },
    },
    408: { LABEL: 'TIMEOUT_ERROR', ALERT: { TITLE: "Délai d'attente dépassé", MESSAGE: RETRY_LATER } },
    427: {
      LABEL: 'TOO_MANY_CALLS_FOR_A_CUSTOMER',
      ALERT: {
        TITLE: 'Échec de la téléconsultation',
        MESSAGE: `Vous avez déjà réalisé une téléconsultation aujourd'hui. Pour toute question, envoyez un e-mail à ${supportEmail} et nous vous recontacterons dans les plus brefs délais !`,
      },
    },
    429: { LABEL: 'TOO_MANY_REQUESTS', ALERT: { TITLE: 'Échec de la demande', MESSAGE: RETRY_LATER } },
    432: { LABEL: 'INVALID_TOKEN', ALERT: { TITLE: 'Session invalide', MESSAGE: SIGNED_OUT } },
    433: { LABEL: 'EXPIRED_TOKEN', ALERT: { TITLE: 'Session expirée', MESSAGE: SIGNED_OUT } },
    434: {
      LABEL: 'MISMATCHING_INFORMATION',
      ALERT: {
        TITLE: "Échec de l'authentification",
        MESSAGE: 'Le numéro de téléphone ou le mot de passe saisi est incorrect.',
      },
    },
    435: {
      LABEL: 'NEXMO_ERROR',
      ALERT: { TITLE: 'Échec de la vérification', MESSAGE: 'Le code de vérification est incorrect.' },
    },
    436: {
      LABEL: 'PHONE_EXISTING_ERROR',
      ALERT: {
        TITLE: "Échec de l'inscription",
        MESSAGE: 'Le numéro de téléphone renseigné est déjà utilisé.',
      },
    },
    437: { LABEL: 'TWILIO_ERROR', ALERT: { TITLE: 'TWILIO_ERROR', MESSAGE: '' } },
    438: {
      LABEL: 'STRIPE_ERROR',
      ALERT: {
        TITLE: 'Échec de paiement',
        MESSAGE:
          "Une erreur est survenue lors de l'utilisation de votre carte bancaire. Veuillez en choisir une autre.",
      },
    },
    440: { LABEL: 'DELETED_INSTALLATION', ALERT: { TITLE: 'Session inconnue', MESSAGE: SIGNED_OUT } },
    458: {
      LABEL: 'EXISTING_ORDER',
      ALERT: {
        TITLE: 'Téléconsultation en cours',
        MESSAGE:
          'Une téléconsultation est en cours sur un autre appareil. Souhaitez-vous la poursuivre ici ?',
      },
    },
    461: { LABEL: 'VERSION_UPDATE', ALERT: { TITLE: 'Mise à jour', MESSAGE: NEW_VERSION } },
    462: { LABEL: 'VERSION_FORCE_UPDATE', ALERT: { TITLE: 'Mise à jour', MESSAGE: NEW_VERSION } },
    500: { LABEL: 'SERVER_ERROR', ALERT: { TITLE: 'Erreur inconnue', MESSAGE: UNKNOWN_RETRY_LATER } },
    502: { LABEL: 'UNKNOWN_ERROR', ALERT: { TITLE: 'Erreur inconnue', MESSAGE: UNKNOWN_RETRY_LATER } },
    503: { LABEL: 'SERVICE_UNAVAILABLE', ALERT: { TITLE: 'SERVICE_UNAVAILABLE', MESSAGE: '' } },
    512: { LABEL: 'SQL_ERROR', ALERT: { TITLE: 'Erreur inconnue', MESSAGE: UNKNOWN_RETRY_LATER } },
    528: {
      LABEL: 'OTHER_ERROR',
      ALERT: {
        TITLE: 'Échec de la demande',
        MESSAGE:
          "L'erreur « ##name## » s'est produite. Veuillez patienter puis réessayez dans quelques instants.",
      },
    },
    529: { LABEL: 'BIOMETRIC_ERROR', ALERT: { TITLE: 'BIOMETRIC_ERROR', MESSAGE: '' } },
    530: {
      LABEL: 'PICKER_ERROR',
      ALERT: {
        TITLE: 'Échec de chargement',
        MESSAGE:
          'Une erreur est survenue lors du chargement de votre document. Veuillez réessayer ou en choisir un autre.',
      },
    },
    531: {
      LABEL: 'MERGE_ERROR',
      ALERT: {
        TITLE: 'Échec de la création',
        MESSAGE:
          'Une erreur est survenue lors de la création de votre document. Veuillez patienter puis réessayez dans quelques instants.',
      },
    },
    532: {
      LABEL: 'DISCONNECTED_SESSION',
      ALERT: {
        TITLE: 'Session déconnectée',
        MESSAGE:
          'Suite à votre demande, votre compte a été déconnecté. Vous pouvez vous reconnecter à tout instant.',
      },
    },
    533: {
      LABEL: 'NETWORK_ERROR',
      ALERT: {
        TITLE: 'Connexion faible',
        MESSAGE:
          'Connectez-vous à un réseau Wi-Fi ou déplacez-vous dans une zone mieux couverte par votre réseau cellulaire.',
      },
    },
  } as const satisfies Record<number, ErrorText>;
}
