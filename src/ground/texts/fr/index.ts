/*
 * Assembles the French catalogue from the texts of the separate screens. The support address
 * enters once, through buildFrenchTexts, and is handed on to the builders whose texts need it; the
 * other records are constants and go in as they are. The whole object then passes through
 * deepFreeze, and Texts is derived from the result, so adding or renaming a key here changes the
 * shape asked of the other languages.
 */
import { deepFreeze } from '#/ground/texts/deepFreeze';

import { ACCESSIBILITY } from './accessibility';
import { buildAccountScreenTexts } from './accountScreen';
import { CALL_CHECK } from './callCheck';
import { ANAMNESIS_SCREEN } from './anamnesisScreen';
import { AUTH } from './auth';
import { DOCUMENTS_SCREEN } from './documentsScreen';
import { buildErrorTexts } from './errors';
import { FAILURE_NAMES } from './failureNames';
import { HOME_SCREEN } from './homeScreen';
import { INPUT_NIR } from './inputNir';
import { MEDICAL } from './medical';
import { PAYMENT_SHEET } from './paymentSheet';
import { REVIEW_SCREEN } from './reviewScreen';
import { SERVICE_UNAVAILABLE_SCREEN } from './serviceUnavailableScreen';
import { buildSharedTexts } from './shared';
import { SIGN_CHOICE_SCREEN } from './signChoiceScreen';
import { SIGNIN_SCREEN } from './signinScreen';
import { SIGNUP_SCREEN } from './signupScreen';
import { TLC_SCREEN } from './tlcScreen';
import { WELCOME_SCREEN } from './welcomeScreen';

export type { ReasonKind } from './anamnesisQuestions';
export type { AuthTypeText } from './auth';
export type { ErrorText } from './errors';
export type { DocumentKind, SharedDocumentKind, VitalKind, VitalMeasure } from './medical';

/** The French texts, with the support address written into the texts that give it. */
export function buildFrenchTexts(supportEmail: string) {
  // The shared texts are spread, so BUTTON_YES or GENDERS sit at the top level and not under a key
  // of their own. A later entry with the same name would replace one of them.
  return deepFreeze({
    LANGUAGE: 'fr',
    ...buildSharedTexts(supportEmail),
    ACCESSIBILITY,
    INPUT_NIR,
    AUTH,
    MEDICAL,
    WELCOME_SCREEN,
    SERVICE_UNAVAILABLE_SCREEN,
    REVIEW_SCREEN,
    SIGN_CHOICE_SCREEN,
    SIGNUP_SCREEN,
    SIGNIN_SCREEN,
    HOME_SCREEN,
    DOCUMENTS_SCREEN,
    ACCOUNT_SCREEN: buildAccountScreenTexts(supportEmail),
    ANAMNESIS_SCREEN,
    TLC_SCREEN,
    CALL_CHECK,
    PAYMENT_SHEET,
    ERRORS: buildErrorTexts(supportEmail),
    FAILURE_NAMES,
  } as const);
}

/** The shape every language of the catalogue gives its texts. */
export type Texts = ReturnType<typeof buildFrenchTexts>;
