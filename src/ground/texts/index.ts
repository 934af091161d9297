import { DEVICE_LANGUAGE, SUPPORT_EMAIL } from '#/ground/config';

import { buildFrenchTexts, type Texts } from './fr';
import { type LanguageRecord, textsForLanguage } from './languages';

export type {
  AuthTypeText,
  DocumentKind,
  ErrorText,
  ReasonKind,
  SharedDocumentKind,
  Texts,
  VitalKind,
  VitalMeasure,
} from './fr';
export { PICTOS } from './pictos';

const CATALOGUE: readonly [LanguageRecord<Texts>] = [
  { LANGUAGE: ['fr'], TEXTS: buildFrenchTexts(SUPPORT_EMAIL) },
];

/** The texts a device set to this language gets: French for every language. */
export function textsFor(language: string): Texts {
  return textsForLanguage(CATALOGUE, language);
}

/** The catalogue of this device, chosen once at start. */
export const TEXTS = textsFor(DEVICE_LANGUAGE);
