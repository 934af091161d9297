/** The account's saved cards: 1 the list, 2 the entry of a new card, 3 its success. */
export const ACCOUNT_CARDS = {
  1: {
    TITLE_MAIN: '##Mes cartes\r\nbancaires##',
    MESSAGE_NO_CARD: 'Aucune carte',
    BUTTON_ADD: 'Ajouter une carte',
    ACTION_SHEET_DELETE: {
      MESSAGE: 'La carte ##brand## se terminant par ##last4## sera définitivement supprimée de votre compte.',
      OPTIONS: ['Supprimer', 'Annuler'],
    },
  },
  2: {
    TITLE_MAIN: '##Ajouter une\r\ncarte bancaire##',
    BUTTON_ADD: 'Ajouter votre carte',
    CHECK_CREDITCARD_MESSAGE:
      'Certaines cartes exigent une ##pré-autorisation de 1€## (immédiatement remboursée) pour vérifier la validité des données. ',
    CHECK_CREDITCARD_LINK: '##En savoir plus ...##',
  },
  3: {
    TITLE_MAIN: 'Votre carte a bien\r\nété enregistrée !',
    BUTTON_BACKHOME: 'Fermer',
  },
} as const;
