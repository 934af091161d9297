import { NEW_RELATIVE_FORM } from './newRelativeForm';

/** The first steps of a consultation request: permissions, address, patient, information, health card. */
export const ANAMNESIS_START_SCREENS = {
  0: {
    1: {
      TITLE: '##Autorisations##',
      SUBTITLE: "Autorisez l'app à accéder ##à plusieurs\r\nfonctionnalités## de votre appareil",
      CAMERA: 'Caméra',
      MICROPHONE: 'Micro',
      INFORMATION:
        "##L'accès à votre caméra et à votre micro sont indispensables## pour effectuer votre téléconsultation.",
      BUTTON_NEXT: 'Étape suivante',
      ACTION_SHEET_REQUIRE: {
        MESSAGE: "Autorisez l'accès à la fonctionnalité directement dans les réglages de l'app.",
        OPTIONS: ['Réglages', 'Annuler'],
      },
    },
    2: {
      TITLE: '##Notifications##',
      SUBTITLE: "Autorisez l'app à vous envoyer\r\ndes ##notifications##",
      NOTIFICATIONS: 'Notifications',
      INFORMATION:
        'Les notifications sont importantes et permettent de ##vous informer de chaque étape de votre téléconsultation##.',
      BUTTON_NEXT: 'Étape suivante',
      BUTTON_SKIP: 'Passer cette étape',
      ACTION_SHEET_REQUIRE: {
        MESSAGE: "Modifiez l'autorisation d'envoi des notifications directement dans les réglages de l'app.",
        OPTIONS: ['Réglages', 'Annuler'],
      },
      ACTION_SHEET_WARNING: {
        MESSAGE:
          'Les notifications sont importantes et permettent de vous informer de chaque étape de votre téléconsultation.',
        OPTIONS: ['Autoriser', 'Passer cette étape'],
      },
    },
  },
  1: {
    TITLE: '##Adresse##',
    SUBTITLE: 'Merci de nous indiquer\r\nvotre ##adresse actuelle##',
    PLACEHOLDER: 'Mon adresse',
    INFORMATION:
      '##Pourquoi indiquer\r\nvotre adresse actuelle ?##\r\n\r\nElle permet de faire intervenir le Samu si le médecin le juge nécessaire.',
    BUTTON_NEXT: 'Étape suivante',
  },
  2: {
    1: {
      TITLE: '##Qui souhaite\r\nconsulter ?##',
      /** The account holder's tile: "##" first name "## " last name, then this. */
      ME: '(Moi)',
      BUTTON_ADD: '##Ajouter un proche##',
      ALERT_CUSTOMER_TOO_YOUNG: {
        TITLE: 'Téléconsultation non adaptée',
        MESSAGE:
          "Les enfants de moins de 3 ans nécessitent un examen clinique. La téléconsultation n'est pas adaptée à cette prise en charge et n'est donc pas possible dans ce cas.",
      },
    },
    2: NEW_RELATIVE_FORM,
    3: {
      MESSAGE: 'Votre proche a bien\r\nété ajouté !',
      BUTTON_CONTINUE: 'Continuer',
    },
  },
  3: {
    1: {
      MESSAGE:
        "Afin d'optimiser votre téléconsultation,\r\n##le médecin a besoin de quelques\r\ninformations vous concernant##",
      RELATIVE: [
        "Afin d'optimiser la téléconsultation\r\n##de votre proche, le médecin a besoin de quelques informations le concernant##",
        "Afin d'optimiser la téléconsultation\r\n##de votre proche, le médecin a besoin de quelques informations la concernant##",
      ],
      BUTTON_START: 'Commencer',
    },
    2: {
      MESSAGE: '##La personne téléconsultant\r\ndoit être présente##',
      BUTTON_UNDERSTOOD: "J'ai compris",
    },
  },
  4: {
    1: {
      QUESTION: 'Veuillez saisir le numéro de\r\nvotre ##Carte Vitale##',
      QUESTION_RELATIVE: 'Veuillez saisir le numéro de \r\n##Carte Vitale## du bénéficiaire\r\ndes droits',
      CHILD_NOTE:
        'Pour ##un enfant##, le numéro de Carte Vitale à indiquer doit être ##celui du parent## auquel il est rattaché.',
      BUTTON_ADD: 'Ajouter',
      BUTTON_SKIP: 'Passer cette étape',
      ACTION_SHEET_NIR_MISSING: {
        MESSAGE:
          'Sans numéro de Carte Vitale, vous devrez payer la totalité du montant de la téléconsultation.',
        OPTIONS: ['Je comprends et poursuis', 'Annuler'],
      },
    },
    2: {
      MESSAGE: 'La Carte Vitale a bien\r\nété enregistrée !',
      BUTTON_CONTINUE: 'Continuer',
    },
  },
} as const;
