/**
 * The web build's own payment sheet and card form (devices show the card-payment service's), and
 * the names of the card brands it recognises as they are typed.
 */
export const PAYMENT_SHEET = {
  TITLE: 'Paiement',
  AMOUNT: 'Montant à régler : ##amount##',
  CARD_NUMBER: 'Numéro de carte',
  CARD_NUMBER_PLACEHOLDER: '1234 1234 1234 1234',
  EXPIRY: "Date d'expiration",
  EXPIRY_PLACEHOLDER: 'MM/AA',
  CVC: 'Cryptogramme',
  CVC_PLACEHOLDER: 'CVC',
  BUTTON_PAY: 'Payer ##amount##',
  BUTTON_CLOSE: 'Fermer',
  WARNING_NUMBER: 'Numéro de carte incomplet ou erroné.',
  WARNING_EXPIRY: "Date d'expiration incomplète ou dépassée.",
  WARNING_CVC: 'Cryptogramme incomplet.',
  AUTHENTICATION_TITLE: 'Authentification de votre banque',
  /** A brand's name as it is typed; "unknown" while the number matches none. */
  BRANDS: {
    visa: 'Visa',
    mastercard: 'Mastercard',
    amex: 'American Express',
    discover: 'Discover',
    jcb: 'JCB',
    diners: 'Diners Club',
    unionpay: 'UnionPay',
    unknown: 'Carte',
  },
} as const;
