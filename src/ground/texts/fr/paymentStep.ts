import { ACCOUNT_CARDS } from './accountCards';

/** The last step of the consultation request: the price, the payment and the saved cards. */
export const PAYMENT_STEP = {
  TITLE: '##Paiement##',
  CENTER: '##Centre de santé Salvence##',
  WAITING_TIME: "Temps d'attente estimé : ##5-10 min.##",
  PRICE: 'Tarif : ####price####€ ##details##',
  BUTTON_LAUNCH: 'Lancer ma demande',
  BUTTON_MODIFY_CARDS: '##Modifier mes cartes##',
  MESSAGE_NO_CARD: 'Aucune carte',
  BUTTON_ADD_CARD: 'Ajouter une carte',
  MESSAGE_CARD_REQUIRED: "L'ajout d'une carte bancaire est ##obligatoire## même si le tarif est de 0€. ",
  LINK_MORE: '##En savoir plus ...##',
  /** The name the payment sheet shows as the one being paid. */
  MERCHANT_DISPLAY_NAME: 'Vantrel',
  ACTION_SHEET_MODIFY: {
    MESSAGE: 'Que souhaitez-vous faire ?',
    OPTIONS: ['Ajouter une carte', 'Supprimer la carte', 'Annuler'],
  },
  ACTION_SHEET_DELETE: ACCOUNT_CARDS[1].ACTION_SHEET_DELETE,
  ACTION_SHEET_CONFIRMATION: {
    MESSAGE: 'Êtes-vous sûr de vouloir lancer la demande de téléconsultation ?',
    OPTIONS: ["C'est parti !", 'Annuler'],
  },
  ALERT_PRICE_CHANGE: {
    TITLE: 'Paiement',
    MESSAGE: 'Le montant de la téléconsultation a changé suivant les tarifs en vigueur.',
  },
  ALERT_PRICE_FREE: {
    TITLE: 'Paiement',
    MESSAGE:
      'Le montant de la téléconsultation a changé. Veuillez utiliser une carte bancaire pour poursuivre.',
  },
} as const;
