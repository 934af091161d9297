import { PAYMENT_STEP } from './paymentStep';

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
  14: { 1: PAYMENT_STEP },
} as const;
