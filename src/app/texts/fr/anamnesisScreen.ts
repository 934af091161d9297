import { ANAMNESIS_START_SCREENS } from './anamnesisStart';
import { PAYMENT_STEP } from './paymentStep';

/** Consultation request, one record per step (0.1 the permissions step). */
export const ANAMNESIS_SCREEN = {
  ...ANAMNESIS_START_SCREENS,
  12: {
    ACTION_SHEET_ARE_YOU_SURE: {
      MESSAGE:
        'Vous allez perdre toutes les informations saisies en quittant la demande de téléconsultation.',
      OPTIONS: ["Oui, revenir à l'accueil", 'Annuler'],
    },
  },
  14: { 1: PAYMENT_STEP },
} as const;
