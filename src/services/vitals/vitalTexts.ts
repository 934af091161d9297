import type { PatientRecord } from '#/api/records';
import { TEXTS, type VitalKind } from '#/ground/texts';
import { replaceToken } from '#/ground/texts/markup';
import { relativeIdOf } from '#/services/relatives/relativeIdOf';

const GENDER = TEXTS.ACCOUNT_SCREEN[1][0].VITALS.GENDER;

/** "votre ##taille## " for the account holder, "le ##poids## " or "la ##taille## " for a relative. */
export function vitalPhrase(kind: VitalKind, customer: PatientRecord): string {
  const possessive = relativeIdOf(customer) !== undefined ? GENDER.RELATIVE[kind.GENDER] : GENDER.YOUR;
  return `${possessive} ##${kind.LABEL.toLowerCase()}## `;
}

/** A title of the catalogue with its "##vital##" slot filled. */
export function vitalTitle(title: string, kind: VitalKind, customer: PatientRecord): string {
  return replaceToken(title, 'vital', vitalPhrase(kind, customer));
}
