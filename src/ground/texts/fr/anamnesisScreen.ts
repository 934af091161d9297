import { ANAMNESIS_DOCUMENTS, ANAMNESIS_WARNING } from './anamnesisDocuments';
import { ANAMNESIS_QUESTIONS } from './anamnesisQuestions';
import { ANAMNESIS_START_SCREENS } from './anamnesisStart';
import { PAYMENT_STEP } from './paymentStep';

/** Consultation request, one record per step (0.1 the permissions step). */
export const ANAMNESIS_SCREEN = {
  ...ANAMNESIS_START_SCREENS,
  ...ANAMNESIS_QUESTIONS,
  ...ANAMNESIS_DOCUMENTS,
  12: {
    ...ANAMNESIS_WARNING,
    ACTION_SHEET_ARE_YOU_SURE: {
      MESSAGE:
        'Vous allez perdre toutes les informations saisies en quittant la demande de téléconsultation.',
      OPTIONS: ["Oui, revenir à l'accueil", 'Annuler'],
    },
  },
  14: { 1: PAYMENT_STEP },
} as const;
