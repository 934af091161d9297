/** The social-security-number field and its health-card reader. */
export const INPUT_NIR = {
  TITLE: 'Placez la ##Carte Vitale## dans\r\nle cadre pour la photographier',
  PLACEHOLDER: 'N° de Carte Vitale',
  WARNING_ERROR: 'Numéro de Carte Vitale erroné.',
  SCAN: '##Traitement en cours ...##',
  BUTTON_MANUAL: '##Saisir le numéro manuellement##',
  BUTTON_KEEP: 'Conserver ce numéro',
  BUTTON_CORRECT: 'Corriger',
  ALERT_NIR_NOT_FOUND: {
    TITLE: 'Erreur de lecture',
    MESSAGE:
      'Assurez-vous que le numéro présent sur la Carte Vitale soit visible dans le cadre lors de la prise de vue.',
  },
  ALERT_NIR_TOO_YOUNG: {
    TITLE: 'Attention',
    MESSAGE:
      'Pour un enfant, le numéro de Carte Vitale à indiquer doit être celui du parent auquel il est rattaché.',
  },
} as const;
