/** The personal-data form of the account holder or of a relative (entry 1.1 of the account). */
export const ACCOUNT_PERSONAL_DATA = {
  TITLE_MAIN: '##Données\r\npersonnelles##',
  LASTNAME: 'Nom',
  FIRSTNAME: 'Prénom',
  BIRTHDATE: 'JJ/MM/AAAA',
  WARNING_BIRTHDATE: 'Date de naissance incomplète ou erronée.',
  EMAIL: 'e-mail',
  WARNING_EMAIL: 'e-mail incomplet.',
  BUTTON_UPDATE: 'Sauvegarder',
  BUTTON_PASSWORD: '##Changer mon mot de passe##',
  ACTION_SHEET_UPDATE: {
    MESSAGE: 'Toutes vos modifications seront immédiatement prises en compte.',
    OPTIONS: ['Sauvegarder', 'Annuler'],
  },
  ALERT_UPDATE_SUCCESS: {
    TITLE: 'Mise à jour',
    MESSAGE: 'Vos données personnelles ont été modifiées avec succès !',
  },
  ALERT_UPDATE_SUCCESS_RELATIVE: {
    TITLE: 'Mise à jour',
    MESSAGE: 'Les données personnelles de votre proche été modifiées avec succès !',
  },
} as const;
