/**
 * The steps of a consultation request after the medical questions: the documents to share
 * (11) and the care situation (13). Texts asked of a person are given for the account holder,
 * then for a relative.
 */
export const ANAMNESIS_DOCUMENTS = {
  11: {
    1: {
      QUESTION: 'Souhaitez-vous transmettre\r\ndes ##documents/photos## ?',
      ACTION_SHEET_ARE_YOU_SURE: {
        MESSAGE:
          'Des documents/photos facilitent la prise en charge par le médecin. Souhaitez-vous continuer sans rien transmettre ?',
        OPTIONS: ['Oui', 'Annuler'],
      },
    },
    2: {
      TITLE: '##Sélectionnez## des\r\ndocuments/photos ##à transmettre##',
      BUTTON_IMPORT: '##Importer un document/une photo##',
      BUTTON_SUBMIT: 'Transmettre la sélection',
      ALERT_MAX_DOCUMENT_FOR_CALL: {
        TITLE: 'Maximum atteint',
        MESSAGE: "Pour transmettre ce document, veuillez d'abord en supprimer un de votre sélection.",
      },
    },
  },
  13: {
    QUESTION: ['Quelle est\r\n##votre situation## ?', 'Quelle est ##la situation##\r\nde votre proche ?'],
    MESSAGE:
      'Vous serez orienté vers un médecin du\r\n##Centre de santé Salvence##,\r\npartenaire de VANTREL.',
    /** The answer false: no regular doctor. */
    BUTTON_NO_DOCTOR: [
      "Je ##n'ai pas##\r\nde médecin traitant",
      "Mon proche ##n'a pas##\r\nde médecin traitant",
    ],
    /** The answer true: the regular doctor is unavailable. */
    BUTTON_UNAVAILABLE: [
      "Mon médecin traitant\r\nn'est ##pas disponible##",
      "Le médecin traitant de mon\r\nmon proche n'est ##pas disponible##",
    ],
  },
} as const;

/** What teleconsultation is not suited for (12): a title, then one row per case, its picture and text. */
export const ANAMNESIS_WARNING = {
  TITLE: "La téléconsultation\r\n##n'est pas adaptée## pour :",
  WARNINGS: [
    { PICTURE: 'warning_1.png', TEXT: '##Enfants de\r\nmoins de 3 ans##' },
    { PICTURE: 'warning_2.png', TEXT: '##Mineurs\r\nnon accompagnés##' },
    { PICTURE: 'warning_3.png', TEXT: "##Prolongation\r\nd'arrêt de travail##" },
    { PICTURE: 'warning_4.png', TEXT: "##Certificat d'aptitude\r\n(sport, crèche)##" },
    { PICTURE: 'warning_5.png', TEXT: '##Prescription de traitements\r\npsychoactifs de dépendance##' },
  ],
  BUTTON_CONTINUE: 'Continuer',
  BUTTON_HOME: "Revenir à l'accueil",
} as const;
