import { PASSWORD_CONDITIONS } from './passwordRules';

/** Sign-up flow, one record per step. */
export const SIGNUP_SCREEN = {
  0: {
    TITLE_MAIN: '##Inscription##',
    SUBTITLE_MAIN: '##Créer votre compte## en complétant\r\nvos informations personnelles',
    PLACEHOLDER_LASTNAME: 'Nom',
    PLACEHOLDER_FIRSTNAME: 'Prénom',
    MESSAGE_PHONE: 'Numéro de ##téléphone portable##. Un ##SMS de vérification## vous sera envoyé.',
    BUTTON_CONTINUE: 'Continuer',
  },
  1: {
    TITLE_MAIN: '##Inscription##',
    SUBTITLE_MAIN: '##Créer votre compte## en complétant\r\nvos informations personnelles',
    PLACEHOLDER_EMAIL: 'e-mail',
    WARNING_EMAIL: 'e-mail incomplet.',
    PLACEHOLDER_BIRTHDATE: 'JJ/MM/AAAA',
    WARNING_BIRTHDATE: 'Date de naissance incomplète ou erronée.',
    MESSAGE_BIRTHDATE: 'Date de naissance ##jour, mois, année##.',
    BUTTON_CONTINUE: 'Continuer',
    ALERT_CUSTOMER_TOO_YOUNG: {
      TITLE: 'Majorité légale requise',
      MESSAGE:
        "Le titulaire du compte doit être âgé d'au moins 18 ans au moment de son inscription. Vous pourrez ajouter un proche mineur au moment de la téléconsultation.",
    },
  },
  2: {
    TITLE_MAIN: '##Inscription##',
    SUBTITLE_MAIN: 'Choisissez un mot de passe afin\r\nde ##sécuriser votre compte VANTREL',
    PLACEHOLDER_PASSWORD: 'Mot de passe',
    PLACEHOLDER_CONFIRMATION: 'Confirmer le mot de passe',
    WARNING_DIFFERENT_CONFIRMATION: 'Le mot de passe est différent.',
    ...PASSWORD_CONDITIONS,
    CGU_BEFORE: "##J'ai lu et j'accepte les ##",
    CGU_LINK: "##Conditions générales d'utilisation##",
    CGU_AFTER: '## de VANTREL##',
    LABEL_TERMS: "J'accepte les conditions générales d'utilisation de VANTREL",
    BUTTON_VALIDATE: 'Je valide mon inscription',
  },
  3: {
    TITLE_MAIN: '##VANTREL protège vos informations##',
    TEXT1:
      'VANTREL traite, en tant que ##responsable de traitement##, les données nécessaires à la ##création et à la gestion de votre compte##.',
    TEXT2:
      "Vos ##données de santé## sont couvertes par le ##secret médical## et ne sont destinées qu'aux ##professionnels de santé## qui vous prennent en charge.",
    TEXT3:
      "VANTREL les traite ##pour le compte de ces professionnels##. Vous disposez d'un droit d'##accès##, de ##rectification##, d'##effacement##, de ##limitation## et de ##portabilité## de vos données.",
    MORE_BEFORE: 'Pour en savoir plus, veuillez consulter notre ',
    MORE_LINK: '##Politique de protection des données personnelles des patients##.',
    BUTTON_ACCEPT: "J'accepte",
    BUTTON_REFUSE: '##Je ne souhaite pas téléconsulter##',
    ACTION_SHEET_REFUSE: {
      MESSAGE: 'Êtes-vous sûr de ne pas vouloir téléconsulter ?',
      OPTIONS: ['Non, je ne souhaite pas', 'Annuler'],
    },
  },
  4: {
    TITLE_MAIN: '##Code de vérification##',
    SUBTITLE_MAIN: 'Pour valider votre compte, entrez le code\r\nde vérification reçu par SMS au :',
    PHONE: '####phone####',
    LABEL_CODE: 'Code de vérification à 4 chiffres',
    BUTTON_VALIDATE: 'Valider',
    BUTTON_RESEND: "##Vous n'avez pas reçu le code ?##",
    ACTION_SHEET_RESEND: {
      MESSAGE: 'Choisissez une méthode pour recevoir à nouveau le code de vérification.',
      OPTIONS: ['Recevoir par appel', 'Annuler'],
    },
    ALERT_CALL: {
      TITLE: 'Appel téléphonique',
      MESSAGE: 'Vous allez recevoir un appel dans quelques secondes, soyez joignable !',
    },
  },
  5: {
    TITLE_MAIN: '##Vérification du code et\r\ncréation de votre compte\r\nen cours ...',
  },
} as const;
