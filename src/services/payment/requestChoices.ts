import { TEXTS } from '#/app/texts';

import type { RequestChoice, RequestChoices } from './callRequest';

type QuestionnaireEntry = {
  readonly REASONS?: readonly RequestChoice[];
  readonly ILLNESSES?: readonly RequestChoice[];
  readonly ALLERGIES?: readonly RequestChoice[];
  readonly [text: string]: unknown;
};

// The questionnaire's steps (reason 5.1, illnesses 6.2, allergies 8.2) hold the choices' texts.
const STEPS: Readonly<Partial<Record<number, Readonly<Partial<Record<number, QuestionnaireEntry>>>>>> =
  TEXTS.ANAMNESIS_SCREEN;

/** The reasons, illnesses and allergies of the questionnaire, as the call request names them. */
export const REQUEST_CHOICES: RequestChoices = {
  reasons: STEPS[5]?.[1]?.REASONS ?? [],
  illnesses: STEPS[6]?.[2]?.ILLNESSES ?? [],
  allergies: STEPS[8]?.[2]?.ALLERGIES ?? [],
};
