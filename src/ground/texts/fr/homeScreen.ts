/** Home tab. */
export const HOME_SCREEN = {
  TITLE_MAIN: 'Bonjour\r\n####firstname## ##lastname####',
  SUBTITLE: 'Effectuez une ##demande##\r\n##de téléconsultation##\r\nen quelques clics',
  ALERT_REQUIRE: {
    TITLE: 'Autorisations',
    MESSAGE:
      "L'accès à votre caméra et à votre micro sont indispensables pour effectuer votre téléconsultation.",
  },
  BUTTON_START: 'Démarrer',
  PAYMENT_WAITING:
    '##Votre paiement est enregistré.##\r\nDémarrez votre demande : il réglera votre téléconsultation, sans nouveau paiement.',
  BUTTON_SETTINGS: 'Réglages',
} as const;
