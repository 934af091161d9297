import { ANAMNESIS_DOCUMENTS } from './anamnesisDocuments';
import { ANAMNESIS_QUESTIONS } from './anamnesisQuestions';

/** Consultation request, one record per step (0.1 the permissions step). */
export const ANAMNESIS_SCREEN = {
  0: {
    1: {
      ACTION_SHEET_REQUIRE: {
        MESSAGE: "Autorisez l'accès à la fonctionnalité directement dans les réglages de l'app.",
        OPTIONS: ['Réglages', 'Annuler'],
      },
    },
  },
  2: { 1: { ME: ' (Moi)' } },
  ...ANAMNESIS_QUESTIONS,
  ...ANAMNESIS_DOCUMENTS,
} as const;
