/** Sign-in form (0) and password recovery (1); both carry the header title of 0. */
export const SIGNIN_SCREEN = {
  0: {
    TITLE_HEADER: 'Connexion',
    TITLE_MAIN: '##Mon compte##',
    PLACEHOLDER_PASSWORD: 'Mot de passe',
    BUTTON_FORGOTTEN_PASSWORD: '##Mot de passe oublié ?##',
    BUTTON_SIGNIN: 'Me connecter',
    BUTTON_NO_ACCOUNT: '##Pas de compte ?##',
  },
  1: {
    TITLE_MAIN: '##Mot de passe oublié##',
    MESSAGE_PHONE: 'Indiquez le numéro de ##téléphone portable## renseigné lors de votre inscription.',
    MESSAGE_EMAIL:
      "##Un e-mail## contenant un lien vous\r\nsera envoyé à l'##adresse## renseignée\r\nlors de votre inscription pour\r\n##réinitialiser## votre mot de passe",
    BUTTON_RESET: 'Réinitialiser',
    ALERT_PASSWORD_RESET_SUCCESS: {
      TITLE: 'Mot de passe',
      MESSAGE: 'Un e-mail contenant un lien pour réinitialiser votre mot de passe vient de vous être envoyé.',
    },
    BUTTON_OPEN_MAILBOX: "Ouvrir votre app d'e-mails",
    ALERT_APP_EMAIL_MISSING: {
      TITLE: "App d'e-mails absente",
      MESSAGE:
        "Aucune app d'e-mails ne semble être installée sur votre appareil. Connectez-vous à votre compte de messagerie depuis un navigateur pour continuer.",
    },
  },
} as const;
