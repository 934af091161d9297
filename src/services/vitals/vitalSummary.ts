import { dateToDDMMYYYY } from '#/ground/format/dates';
import { displayedVital } from '#/ground/format/vitalValue';
import type { VitalRecord } from '#/api/records';

/** A measure as the profile's tile shows it: its value as read, and its day. */
export function measureTexts(measure: VitalRecord): { value: string; date: string } {
  return { value: displayedVital(measure.value), date: dateToDDMMYYYY(measure.created_at) };
}
