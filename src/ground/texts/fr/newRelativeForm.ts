/** The form that adds a relative, from the account and from a consultation request alike. */
export const NEW_RELATIVE_FORM = {
  TITLE_MAIN: "##Ajout d'un proche",
  SUBTITLE: '##Ajouter un proche## en complétant\r\nses informations personnelles',
  LASTNAME: 'Nom',
  FIRSTNAME: 'Prénom',
  BIRTHDATE: 'JJ/MM/AAAA',
  WARNING_BIRTHDATE: 'Date de naissance incomplète ou erronée.',
  HELP_BIRTHDATE: 'Date de naissance ##jour, mois, année##.',
  CHECKBOX_ACCEPT:
    "##J'ai le consentement du proche pour accéder et gérer ses données de santé sur mon compte VANTREL##",
  BUTTON_ADD: 'Ajouter',
  ACTION_SHEET_ADD: {
    MESSAGE:
      "Les enfants de moins de 3 ans nécessitent un examen clinique. La téléconsultation n'est pas adaptée à cette prise en charge et n'est donc pas possible dans ce cas.",
    OPTIONS: ["J'ai compris", 'Annuler'],
  },
} as const;
