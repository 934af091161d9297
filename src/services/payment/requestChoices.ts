import { TEXTS } from '#/ground/texts';

import type { RequestChoices } from './callRequest';

/** The reasons, illnesses and allergies of the questionnaire's steps, as the call request names them. */
export const REQUEST_CHOICES: RequestChoices = {
  reasons: TEXTS.ANAMNESIS_SCREEN[5][1].REASONS,
  illnesses: TEXTS.ANAMNESIS_SCREEN[6][2].ILLNESSES,
  allergies: TEXTS.ANAMNESIS_SCREEN[8][2].ALLERGIES,
};
