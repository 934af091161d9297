/** Consultation request, one record per step. */
export const ANAMNESIS_SCREEN = {} as const;
