/*
 * Groups the call texts by the state the request is in, from the wait through the call itself to
 * its end, expiry or cancellation. Wording used in several states is held in the constants below
 * and placed in each group under the same key, so a screen can read its texts from the group of
 * the current state alone. The texts of the started call come from TLC_STARTED.
 */
import { TLC_STARTED } from './tlcStarted';

/** Teleconsultation call: waiting room, video and outcome. */

const BUTTON_CANCEL = '##Annuler ma demande##';
/**
 * Stands beside BUTTON_CANCEL in the three waiting groups, INITIALIZED, INITIALIZED_FIFO and
 * ACCEPTED.
 */
const BUTTON_CANCEL_IN_PROGRESS = '##Annulation en cours ...##';
const NETWORK = '##Réseau indisponible,\r\nvérifiez votre connexion ...##';
/**
 * Offered at the top level and again in ENDED, EXPIRED and both cancelled groups.
 */
const BUTTON_BACKHOME = "Retour à l'accueil";
/**
 * The subtitle of the three outcomes without a completed call; ENDED does not carry it.
 */
const NOT_CHARGED = '##Vous ne serez pas facturé.##';

/**
 * CANCEL_BUTTON_INDEX counts from 0 and points at "Annuler", the last of six options, so a reason
 * added before it must raise the 5. In MESSAGE_SMS the ##push## slot touches the next word and
 * MESSAGE_PUSH ends with a space: filling the slot with that text gives "et par ##notification##
 * avant", and filling it with nothing leaves "##SMS## avant", both correctly spaced. In "##Dr.
 * ##name####" the slot sits inside an outer pair of marks, which remains once ##name## is
 * replaced.
 */
export const TLC_SCREEN = {
  WAITED: "##Estimation de votre\r\ntemps d'attente ...##",
  NETWORK,
  BUTTON_BACKHOME,
  INITIALIZED: {
    TITLE: '##Demande\r\nde téléconsultation\r\nen cours ...##',
    MESSAGE: 'Restez joignable, réponse dans\r\n',
    TIME: 'moins de ##time## minute',
    BUTTON_CANCEL,
    BUTTON_CANCEL_IN_PROGRESS,
  },
  INITIALIZED_FIFO: {
    MESSAGE_DOCTOR_STATE: {
      COMPUTED: 'Téléconsultation prévue dans :\r\n',
      PENDING: 'Merci de patienter :\r\n',
    },
    /** By the patient's `sex`: 0 a man, 1 a woman. */
    MESSAGE_SMS: [
      'Vous serez prévenu par ##SMS## ##push##avant le début de votre téléconsultation.',
      'Vous serez prévenue par ##SMS## ##push##avant le début de votre téléconsultation.',
    ],
    MESSAGE_PUSH: 'et par ##notification## ',
    MESSAGE_DOCUMENTS:
      "##À l'issue## de la téléconsultation, ##vos documents médicaux## seront disponibles directement dans l'app.",
    MESSAGE_HISTORY:
      'Lors de votre ##prochaine téléconsultation##, le médecin aura accès à ##votre historique##.',
    TIPS: 'Conseils pour votre téléconsultation',
    BUTTON_CANCEL,
    BUTTON_CANCEL_IN_PROGRESS,
  },
  ACCEPTED: {
    ONTIME: {
      MESSAGE_APPOINTMENT: 'Rendez-vous à :\r\n',
      MESSAGE_DOCTOR: 'avec le ##Dr. ##name####',
      MESSAGE_BACK: "##5 minutes## avant le rendez-vous,\r\nrevenez sur l'app.",
      BUTTON_CALENDAR: 'Ajouter à mon agenda',
      CALENDAR_EVENT_TITLE: 'Téléconsultation Vantrel avec le Dr. ##name##',
      CALENDAR_ADDED: {
        TITLE: 'Agenda',
        MESSAGE: 'Le rendez-vous a été ajouté à votre agenda.',
      },
      CALENDAR_REFUSED: {
        TITLE: 'Agenda',
        MESSAGE: "L'accès à votre agenda est nécessaire pour y ajouter le rendez-vous.",
      },
      CALENDAR_FAILED: {
        TITLE: 'Agenda',
        MESSAGE: "Le rendez-vous n'a pas pu être ajouté à votre agenda.",
      },
    },
    FIVE_MIN: {
      MESSAGE_DOCTOR: 'En attente du ##name##',
      MESSAGE_NOTIFICATION: 'Un SMS et une notification vont vous être envoyés',
      MESSAGE_SMS: 'Un SMS va vous être envoyé',
      MESSAGE_LATE: "##Le médecin peut avoir du retard, merci de rester sur l'app.##",
    },
    BUTTON_CANCEL,
    BUTTON_CANCEL_IN_PROGRESS,
  },
  STARTED: TLC_STARTED,
  HANGUP: {
    TITLE: "Merci d'avoir fait confiance\r\nà ##VANTREL## !",
    MESSAGE: '##\r\nLe médecin rédige\r\nvos documents##, merci\r\nde patienter ...',
  },
  ENDED: {
    TITLE: 'À bientôt sur notre\r\nservice ##VANTREL## !',
    MESSAGE: "##\r\nTous vos documents ont\r\nété générés. Merci d'avoir\r\npatienté.##",
    BUTTON_DOCUMENTS: 'Voir mes documents',
    BUTTON_BACKHOME,
  },
  EXPIRED: {
    TITLE:
      "##\r\nEn raison d'une forte demande, tous nos médecins sont actuellement occupés.\r\n\r\nMerci de réessayer ultérieurement.##",
    SUBTITLE: NOT_CHARGED,
    BUTTON_BACKHOME,
  },
  CANCELLED_BY_DOCTOR: {
    TITLE: '##\r\nNous sommes navrés, le médecin a annulé la téléconsultation.##',
    SUBTITLE: NOT_CHARGED,
    BUTTON_BACKHOME,
  },
  CANCELLED_BY_PATIENT: {
    TITLE:
      "##\r\nVous avez annulé votre demande de téléconsultation.\r\n\r\nN'hésitez pas à faire appel à notre service une prochaine fois.##",
    SUBTITLE: NOT_CHARGED,
    BUTTON_BACKHOME,
  },
  ACTION_SHEET_CANCEL: {
    MESSAGE: "Merci d'indiquer la raison de votre annulation.",
    OPTIONS: [
      "J'ai un imprévu",
      "Le temps d'attente est trop long",
      'Pas adaptée à mon état médical',
      "J'ai un problème technique",
      'Autre',
      'Annuler',
    ],
    CANCEL_BUTTON_INDEX: 5,
  },
} as const;
