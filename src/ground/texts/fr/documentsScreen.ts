/**
 * Documents tab: the home, 1 the documents of past consultations, 2 the documents the
 * patient imported and their upload. Lists indexed by the kind of consultation are in the
 * order 0 teleconsultation, 1 physical consultation.
 */
export const DOCUMENTS_SCREEN = {
  TITLE_MAIN: '##Documents\r\nmédicaux##',
  TITLE_TLC: 'Téléconsultations',
  TITLE_CONSULTATIONS: 'Consultations physiques',
  TITLE_SHARED: 'Documents importés',
  MESSAGE_NO_DOCUMENT: 'Aucun document',
  MESSAGE_OFFLINE:
    'Vous êtes hors connexion : voici les documents tels que vous les avez consultés la dernière fois.',
  1: {
    TITLE_1_CALLS: ['##Téléconsultations##', '##Consultations\r\nphysiques##'],
    TITLE_2_DOCUMENTS: '##Documents médicaux##',
    CALL_DATE: ['Téléconsultation du ####date####', 'Consultation du ####date####'],
    STATE_EXPIRED: '##Expirée##',
    STATE_CANCELLED: '##Annulée##',
    DOCUMENTS_AVAILABLE: {
      ONE: '##1 document disponible##',
      MORE: '####count## documents disponibles',
    },
    BUTTON_BACKHOME: 'Fermer',
    ACTION_SHEET_DOCUMENT_ACTION: { OPTIONS: ["Coup d'oeil", 'Partager', 'Annuler'] },
  },
  2: {
    TITLE: '##Documents\rimportés##',
    BUTTON_ADD: '##Importer un document/une photo##',
    ACTION_SHEET_DOCUMENT_ACTION: { OPTIONS: ["Coup d'oeil", 'Partager', 'Supprimer', 'Annuler'] },
    ACTION_SHEET_DOCUMENT_DELETE: {
      MESSAGE: 'Le document sera définitivement supprimé de votre compte.',
      OPTIONS: ['Supprimer', 'Annuler'],
    },
    UPLOAD: {
      ACTION_SHEET_CHOICE: {
        MESSAGE: 'La photo sera ajoutée sur une nouvelle page à la suite de votre document.',
        OPTIONS: ['Depuis votre photothèque', "Depuis l'appareil photo", 'Depuis vos fichiers', 'Annuler'],
      },
      ACTION_SHEET_WARNING_CLOSE: {
        MESSAGE: 'Le document ne sera pas importé si vous quittez maintenant.',
        OPTIONS: ["J'ai compris", 'Annuler'],
      },
      ACTION_SHEET_IMAGE_DELETE: {
        MESSAGE: 'La photo sera définitivement supprimée de votre document.',
        OPTIONS: ['Supprimer', 'Annuler'],
      },
      TITLE_1_PREVIEW: '##Prévisualisation##\r\nde votre document',
      BUTTON_ADD_PAGE: 'Ajouter une page',
      BUTTON_CONTINUE: 'Continuer',
      TITLE_2_MERGE: '##Chargement des\r\nphotos en cours ...##',
      TITLE_3_END: "##Finaliser l'import## du document\r\nen complétant ses informations",
      PLACEHOLDER_TYPE: 'Type du document',
      PLACEHOLDER_NAME: 'Nom du document',
      PLACEHOLDER_CUSTOMER: 'Personne concernée',
      ALERT_CUSTOMER_LOCK: {
        TITLE: 'Personne concernée',
        MESSAGE: "L'import d'un nouveau document n'est possible que pour la personne qui va téléconsulter.",
      },
      BUTTON_UPLOAD: 'Importer',
      TITLE_4_TYPE: 'Choisissez ##le type##\r\ndu document',
      TITLE_4_OWNER: '##À qui## appartient\r\nce document ?',
      TITLE_5_UPLOAD_IN_PROGRESS: '##Import du document\r\nen cours ... ##percent##%##',
      /** 0 the backend already held the document, 1 it is stored. */
      TITLE_6_UPLOAD_END: [
        {
          PICTURE: 'warning.png',
          CUSTOMER: 'Le document\r\nexiste déjà dans\r\nvotre profil !',
          RELATIVE: 'Le document\r\nexiste déjà dans le\r\nprofil de votre proche !',
        },
        {
          PICTURE: 'check.png',
          CUSTOMER: 'Le document a bien\r\nété importé dans\r\nvotre profil !',
          RELATIVE: 'Le document a bien\r\nété importé dans le\r\nprofil de votre proche !',
        },
      ],
      MESSAGE_6_UPLOAD_END:
        "Lors de votre prochaine téléconsultation, n'oubliez pas de ##transmettre le document## si vous souhaitez que le médecin y accède !",
    },
  },
} as const;
