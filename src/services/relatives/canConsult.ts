import { dateToDDMMYYYY } from '#/ground/format/dates';
import type { PatientRecord } from '#/api/records';
import { canStartTLC } from '#/ground/rules/birthdates';

/** Whether the person is old enough for a teleconsultation (3 and over); a record without birth date is not. */
export function canConsult(person: PatientRecord): boolean {
  return Boolean(person.birthdate) && canStartTLC(dateToDDMMYYYY(person.birthdate!));
}
