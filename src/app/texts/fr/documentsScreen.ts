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
    },
  },
} as const;
