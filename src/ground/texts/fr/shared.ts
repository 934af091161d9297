/** Texts that several screens share: tab labels, genders and the common buttons. */
export function buildSharedTexts(supportEmail: string) {
  return {
    BOTTOM_TAB: { HOME: 'Accueil', DOCUMENTS: 'Documents', ACCOUNT: 'Compte' },
    GENDERS: [
      { value: 0, label: 'Homme' },
      { value: 1, label: 'Femme' },
    ],
    BUTTON_YES: 'Oui',
    BUTTON_NO: 'Non',
    BUTTON_CANCEL: 'Annuler',
    BUTTON_CONFIRM: 'OK',
    BUTTON_CONTINUE_HERE: 'Poursuivre ici',
    BUTTON_UNDERSTAND: "J'ai compris",
    BUTTON_UPDATE: 'Mettre à jour',
    BUTTON_CONTACT: supportEmail,
    DEFAULT_EMAIL_LABEL: "App d'e-mails par défaut",
  } as const;
}
