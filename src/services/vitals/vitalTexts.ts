import type { PatientRecord, VitalRecord } from '#/api/records';
import { TEXTS, type VitalKind } from '#/ground/texts';
import { replaceToken } from '#/ground/texts/markup';
import { relativeIdOf } from '#/services/relatives/relativeIdOf';
import { formatVital } from '#/services/utils';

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

type Measure = { raw: string; unit: string; comparator?: string | null };
type Pressure = { systolic: Measure; diastolic: Measure };

/** Blood pressure holds two measures, every other type one. */
export function isPressure(value: VitalRecord['value']): value is Pressure {
  return 'systolic' in value;
}

/** The value as read: "<30", "75", or systolic "/" diastolic for blood pressure. */
export function displayedVital(value: VitalRecord['value']): string {
  return isPressure(value)
    ? `${formatVital(value.systolic)}/${formatVital(value.diastolic)}`
    : formatVital(value as Measure);
}

/** The unit the record was taken in; blood pressure's is its systolic measure's. */
export function recordUnit(value: VitalRecord['value']): string {
  return isPressure(value) ? value.systolic.unit : (value as Measure).unit;
}
