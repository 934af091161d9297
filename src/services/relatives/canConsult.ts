import type { PatientRecord } from '#/api/records';
import { canStartTLC, dateToDDMMYYYY } from '#/services/utils';

/** Whether the person is old enough for a teleconsultation (3 and over); a record without birth date is not. */
export function canConsult(person: PatientRecord): boolean {
  return Boolean(person.birthdate) && canStartTLC(dateToDDMMYYYY(person.birthdate!));
}
